import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import type { AddressDatas } from '@/response/address_list_response_entity';
import { AddressDatasModel } from '@/response/AddressDatasModel';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { useEventBus } from '@/utils/useEventBus';
import { shopImages } from '@/widget/shopImages';
import styles from './AddressPage.module.css';

export interface AddressPageProps {
  /** Opened by the host ("orvu/Address"). */
  isFromNative?: boolean;
  /** Opened from the settings page. */
  isSetting?: boolean;
}

const titleBar = new TitleBarComponent();

/** "地址管理": the user's delivery addresses; in pick mode a tap hands the address back. */
export function AddressPage({ isFromNative = false, isSetting = false }: AddressPageProps) {
  const route = usePageRoute();
  // Every opener but the host and the settings page picks (the drawer too, reading nothing back).
  const pick = !isFromNative && !isSetting;
  const list = usePagedList<AddressDatas>({
    // Offline the book shows its picture and "请打开网络" only, with no toast.
    offlineToast: null,
    // The book's first load runs in the list's refresh header.
    refreshAtOpening: true,
    // A fresh, empty map for every load; the book is one page.
    fetchPage: async () => {
      const e = await RequestHelper.onGetAddressList({});
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      return { items: e.datas ?? [], lastPage: 1 };
    },
  });

  useEventBus('refreshAddress', () => void list.refresh());

  const openEditor = (a?: AddressDatas) =>
    void NavigatorUtil.push({
      page: '/EditAddressPage',
      title: a ? '编辑收货地址' : '新增收货地址',
      args: a
        ? {
            title: '编辑收货地址',
            addressDatas: a,
            isDefault: a.isDefault === 1,
            isEdit: true,
            address: a.areaName ?? '',
          }
        : { title: '新增收货地址', isDefault: list.items.length === 0, isEdit: false, address: '' },
    });

  const back = () => {
    if (isFromNative) {
      HostBridge.call('finishCurrentPage');
      return;
    }
    route.pop(new AddressDatasModel(list.items.length > 0, undefined));
  };

  return (
    <div className={styles.page} data-testid="address-page">
      {titleBar.backAppbar('地址管理', { onPressed: back })}
      <PagedListView
        className={styles.list}
        list={list}
        refreshable="withItems"
        windowed={false}
        itemKey={(a) => a.id ?? 0}
        emptyView={
          <div className={styles.empty}>
            <img src={shopImages.icNullAddress} alt="" />
            <div>请先新建一个收货地址~</div>
          </div>
        }
        footer={<div className={styles.spacer} />}
        renderItem={(a) => (
          <AddressItem
            a={a}
            onPick={() => {
              if (pick) route.pop(new AddressDatasModel(true, a));
            }}
            onEdit={() => openEditor(a)}
          />
        )}
      />
      <div className={styles.bottom} style={{ backgroundImage: `url("${shopImages.icAddressBg}")` }}>
        <button type="button" className={styles.add} onClick={() => openEditor()}>
          新建收货地址
        </button>
      </div>
    </div>
  );
}

export default AddressPage;

/** One address row: a tap picks it, the pencil opens the editor. */
function AddressItem({ a, onPick, onEdit }: { a: AddressDatas; onPick: () => void; onEdit: () => void }) {
  return (
    <div className={styles.item} role="button" tabIndex={0} data-testid="address-item" onClick={onPick}>
      <div className={styles.line1}>
        <span className={styles.person}>{a.orderPerson}</span>
        <span className={styles.phone}>{a.orderPhoneHide}</span>
        {a.isDefault === 1 && (
          <img className={styles.badge} src={shopImages.icAddressItemChoose} alt="默认" />
        )}
      </div>
      <div className={styles.line2}>
        <span className={styles.street} data-testid="address-street">
          {a.orderAddress}
        </span>
        <button
          type="button"
          className={styles.edit}
          aria-label="编辑"
          onClick={(e) => {
            e.stopPropagation();
            onEdit();
          }}
        >
          <img src={shopImages.icAddressItemEdit} alt="" />
        </button>
      </div>
    </div>
  );
}
