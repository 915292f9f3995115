import { render, screen, within } from '@testing-library/react';
import { DrawingCommentItemWidget } from './DrawingCommentItemWidget';

const card = (
  score: string | undefined,
  extra: Partial<Parameters<typeof DrawingCommentItemWidget>[0]> = {},
) =>
  render(
    <DrawingCommentItemWidget
      name="张先生"
      avatar=""
      time=""
      content="户型很实用"
      images={[]}
      commentScore={score}
      {...extra}
    />,
  );

describe('review card', () => {
  it.each([
    ['0', 1],
    ['1', 1],
    ['4', 4],
    ['5', 5],
    ['9', 5],
  ])('a buyer score of %s lights %i of five stars', (score, lit) => {
    card(score);
    const stars = within(screen.getByLabelText(`${lit}星`)).getAllByRole('presentation');
    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s.dataset.lit === 'true')).toHaveLength(lit);
  });

  it('a designer card shows no stars', () => {
    card('5', { isDesigner: true, designerLevel: '2', designerId: '7' });
    expect(screen.queryByLabelText(/星$/)).toBeNull();
  });
});
