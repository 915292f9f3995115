/**
 * antd-mobile's Popup and CenterPopup with the back key wired in: while `visible`, the host's or
 * the browser's back runs `onClose` instead of popping the page under the sheet. Use these for
 * every sheet, drawer and dialog; a bare antd Popup lets back leave the page with the sheet open.
 *
 *   <BackPopup visible={open} onClose={() => setOpen(false)}>…</BackPopup>
 *
 * A tap on the mask closes too (pass `closeOnMaskClick={false}` for a sheet that only its own
 * buttons close; back still closes it).
 */
import { CenterPopup, Popup, type CenterPopupProps, type PopupProps } from 'antd-mobile';
import { useBackLayer } from './route';

export type BackPopupProps = PopupProps & { onClose: () => void };
export type BackCenterPopupProps = CenterPopupProps & { onClose: () => void };

export function BackPopup({ onClose, visible = false, ...rest }: BackPopupProps) {
  useBackLayer(visible, onClose);
  return <Popup closeOnMaskClick {...rest} visible={visible} onClose={onClose} />;
}

export function BackCenterPopup({ onClose, visible = false, ...rest }: BackCenterPopupProps) {
  useBackLayer(visible, onClose);
  return <CenterPopup closeOnMaskClick {...rest} visible={visible} onClose={onClose} />;
}
