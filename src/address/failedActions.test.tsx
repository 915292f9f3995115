/*
 * Runs the add, edit and delete actions of the address editor through the shared failure checks.
 * Each row gives the request path, how to open the screen, what to do before the tap and how to
 * tell that the screen closed; actionCases pairs the rows with faults and checkFailedAction plays
 * each pair. A signed-in user is set before each case, and the page stack is reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { saveAddress } from '@demo/factories/shopStore';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import type { AddressDatas } from '@/response/address_list_response_entity';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import Constants from '@/utils/Constants';
import { EditAddressPage } from './EditAddressPage';

const seen = withDemoHost('android');
const UID = '10086';

function show(el: React.ReactElement) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<div>地址管理</div>, '/AddressPage'));
  act(() => void Navigator.push(el, { name: '/EditAddressPage' }));
}

/** A new address of the demo user, not the default, to edit or delete in this case. */
async function ownAddress(): Promise<AddressDatas> {
  // The first stored address lends its region ids, so the new one points at a real region. The
  // user's book must therefore not be empty.
  const book = await RequestHelper.onGetAddressList({});
  const at = book!.datas![0];
  const a = saveAddress(UID, {
    person: '李秀英',
    phone: '13975123456',
    street: '坪山镇石门村3组',
    province: at.orderLocProvince!,
    city: at.orderLocCity!,
    county: at.orderLocCounty!,
    isDefault: false,
  })!;
  // The list is read again so that the editor gets the record in the shape of the service's
  // answer, matched by the id the store gave it.
  const list = await RequestHelper.onGetAddressList({});
  return list!.datas!.find((d) => d.id === a.id)!;
}

async function openEdit() {
  const record = await ownAddress();
  show(
    <EditAddressPage
      title="编辑收货地址"
      addressDatas={record}
      isDefault={false}
      isEdit
      address={record.areaName}
    />,
  );
  await screen.findByDisplayValue('李秀英');
}

/**
 * Only the root page is left, so the editor has closed.
 */
const closed = () => Navigator.names().length === 1;

const rows: FailedAction[] = [
  {
    screen: '新增收货地址',
    control: '保存',
    address: '/user/address/add',
    open: () => show(<EditAddressPage isDefault={false} isEdit={false} />),
    reach: async (user) => {
      await user.type(await screen.findByPlaceholderText('请填写收货人姓名'), '王建房');
      await user.type(screen.getByPlaceholderText('请填写收货人手机'), '13812341234');
      await user.type(screen.getByPlaceholderText('如乡镇、街道、村委'), '南阳村六组18号');
      await user.click(screen.getByTestId('region-row'));
      // The sheet is still sliding in: its choices take the taps as it shows.
      fireEvent.click(await screen.findByText('四川'));
      fireEvent.click(await screen.findByText('成都'));
      fireEvent.click(await screen.findByText('武侯区'));
      await screen.findByText('四川成都武侯区');
    },
    typed: { label: '收货人', value: '王建房' },
    done: closed,
  },
  {
    screen: '编辑收货地址',
    control: '保存 (设为默认)',
    address: '/user/address/update',
    open: openEdit,
    // The address was saved with isDefault false, so this tap turns the switch on.
    reach: async (user) => user.click(screen.getByRole('switch', { name: '设置默认地址' })),
    // The control label of this row is not the button's name, so the button has to be found
    // explicitly.
    find: async () => screen.getByRole('button', { name: '保存' }),
    done: closed,
  },
  {
    screen: '编辑收货地址',
    control: '删除',
    address: '/user/address/delete',
    open: openEdit,
    confirm: '确认',
    done: closed,
  },
];

beforeEach(() => {
  Constants.userInfoModel = new UserInfoModel({ uuid: UID, hsToken: 'demo-token-10086', login: true });
});
afterEach(() => {
  // Clears the stack so that the pages of one case do not count in the next, where closed expects
  // a single name.
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
});

describe('a failed change of the address book says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
