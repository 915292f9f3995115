/*
 * Drives the purchase sheet against a demo host, from the wait for the member status to the order
 * form. The first case mounts it under a real navigator so that the pushed page and its arguments
 * can be read back. The second checks which forms each drawing type offers.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered } from '@/testing/answers';
import { DrwingDatas } from '@/response/drwing_details_response_entity';
import Constants from '@/utils/Constants';
import { PaperDetailBottomWidget } from './PaperDetailBottomView';

withDemoHost();

/**
 * The paper amounts (1280 and 1024) differ from the 980 in the shared price object, so a sheet
 * that took its price from the paper fields would fail here.
 */
const both = DrwingDatas.fromJson({
  id: 10001,
  drawing_type: 2,
  code_no: 'HS020260',
  price: { price: '1960', real_price: '980', vip_price: '784', special_price: '0' },
  ele_real_price: '980',
  vip_ele_price: '784',
  paper_real_price: '1280',
  vip_paper_price: '1024',
});

describe('purchase sheet', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true });
  });
  afterEach(() => {
    Constants.userInfoModel = undefined;
  });

  it('waits for the member status, shows one price for both forms and opens the order form with the chosen one', async () => {
    const onClose = vi.fn();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<PaperDetailBottomWidget drawing={both} onClose={onClose} />, '/sheet'));
    // The member status has not been answered yet: the price is a dash and the order cannot be
    // confirmed.
    expect(screen.getByTestId('sheet-price')).toHaveTextContent('--');
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('sheet-price')).toHaveTextContent('¥980'));
    expect(screen.getByRole('radio', { name: '纸质版' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: '电子版' }));
    expect(screen.getByRole('radio', { name: '电子版' })).toHaveAttribute('aria-checked', 'true');
    // Switching to the electronic form leaves the amount as it was.
    expect(screen.getByTestId('sheet-price')).toHaveTextContent('¥980');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(Navigator.names()).toContain('/DrwingAddOrderPage'));
    // The order page's arguments are read from the props of the navigator's top element; form 0 is
    // the electronic one.
    const args = (Navigator.top()!.element as ReactElement<{ args: Record<string, unknown> }>).props.args;
    expect(args.form).toBe(0);
  });

  // Type 0 or 1 fixes a single form, and a record without a type is offered as paper.
  it.each([
    [0, ['电子版']],
    [1, ['纸质版']],
    [undefined, ['纸质版']],
  ])('drawing_type %s offers %j', async (type, chips) => {
    render(
      <PaperDetailBottomWidget
        drawing={DrwingDatas.fromJson({ id: 1, drawing_type: type })}
        onClose={() => undefined}
      />,
    );
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(chips);
    // The member status the sheet asked the host for lands before the case ends.
    await allAnswered();
  });
});
