import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { DesignerCommentDraft, SP_COMMENT_CACHE } from '@/model/DesignerCommentCacheModel';
import { withDemoHost } from '@/platform/host/testHost';
import { DrawingDesignerCommentPublishPage } from './DrawingDesignerCommentPublishPage';

withDemoHost();

function open(props: Partial<Parameters<typeof DrawingDesignerCommentPublishPage>[0]> = {}) {
  render(<NavigatorHost history={false} />);
  act(() => {
    Navigator.setRoot(<div>plan page</div>, '/DrawingDetailPage');
    void Navigator.push(
      <DrawingDesignerCommentPublishPage
        goodsId="10001"
        goodsType={1}
        title="新中式二层"
        tags={[]}
        {...props}
      />,
      {
        name: '/DrawingDesignerCommentPublishPage',
      },
    );
  });
}

const input = () => screen.getByLabelText('点评内容');

describe('designer review form', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('leaving a new review with text asks to save it; "是" keeps a draft for this plan only', async () => {
    open();
    fireEvent.change(input(), { target: { value: '采光好' } });
    expect(screen.getByText('3/500')).toBeInTheDocument();
    act(() => void Navigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: '是' }));
    await waitFor(() => expect(Navigator.names()).toEqual(['/DrawingDetailPage']));
    expect(DesignerCommentDraft.read(1, '10001')?.backContent).toBe('采光好');
    expect(DesignerCommentDraft.read(2, '10001')).toBeUndefined();
  });

  it.each([
    [1, '楼梯合理', true],
    [2, '', false],
  ])('a plan draft opened for goods type %i restores %j', (goodsType, shown, enabled) => {
    DesignerCommentDraft.write(1, '10001', '楼梯合理', []);
    open({ goodsType });
    expect(input()).toHaveValue(shown);
    expect(screen.getByRole('button', { name: '提交' }).hasAttribute('disabled')).toBe(!enabled);
  });

  it('editing a review keeps its own text even when a draft of the goods exists, and leaves at once', async () => {
    DesignerCommentDraft.write(1, '10001', '草稿内容', []);
    open({ commentId: '5100', backContent: '已发表的点评' });
    expect(input()).toHaveValue('已发表的点评');
    fireEvent.change(input(), { target: { value: '改过的点评' } });
    act(() => void Navigator.maybePop());
    await waitFor(() => expect(Navigator.names()).toEqual(['/DrawingDetailPage']));
    expect(localStorage.getItem(SP_COMMENT_CACHE)).toContain('草稿内容');
  });
});
