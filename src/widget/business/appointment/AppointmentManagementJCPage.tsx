import { AppointmentHandling, goodsVariant } from './AppointmentManagementPage';

export interface AppointmentManagementJCPageProps {
  id?: string;
  businessId?: string;
}

/** "订单处理" of a goods subscription: its state, the merchant's note and the subscription's details. */
export default function AppointmentManagementJCPage(props: AppointmentManagementJCPageProps) {
  return <AppointmentHandling variant={goodsVariant} {...props} />;
}
