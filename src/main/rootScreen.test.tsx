import { act, render, screen } from '@testing-library/react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { loadRootScreen, startStack } from './MyApp';

afterEach(() => {
  act(() => Navigator.reset());
  setPlatform(null);
  HostBridge.reset();
});

describe('the root screen', () => {
  it('draws in the first pass when start-up has loaded its code ahead', async () => {
    setPlatform('android');
    await loadRootScreen();
    startStack('/');
    render(<NavigatorHost history={false} />);
    expect(screen.getByTestId('root-screen')).toBeInTheDocument();
  });
});
