/*
 * Checks that a root screen whose code was loaded beforehand is drawn by the very first render.
 */
import { render, screen } from '@testing-library/react';
import { NavigatorHost } from '@/base/NavigatorHost';
import { setPlatform } from '@/platform/host/platform';
import { startStack } from './MyApp';
import { loadRootScreen } from './rootScreenCode';

afterEach(() => {
  setPlatform(null);
});

describe('the root screen', () => {
  it('draws in the first pass when start-up has loaded its code ahead', async () => {
    setPlatform('android');
    await loadRootScreen();
    startStack('/');
    render(<NavigatorHost history={false} />);
    // `getByTestId` does not wait, so a screen that appeared only after a later update would fail
    // here.
    expect(screen.getByTestId('root-screen')).toBeInTheDocument();
  });
});
