/*
 * Supplies the two pieces that the work menus are built from: a row button, and a hook that adds a
 * share sheet on top of a menu. The hook keeps its own open flag, so closing the share sheet
 * leaves the menu beneath it open.
 */
import { useState } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { usePageLayer } from './pageLayer';
import { ShareSheetBody } from './WorkSheetBody';
import styles from './VlogMenu.module.css';
import { dp } from '@/component/designPx';

export function MenuRow({
  icon,
  text,
  height,
  onClick,
}: {
  /**
   * Also selects the look: a row without an icon takes the cancel style for its text.
   */
  icon?: string;
  text: string;
  height: number;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.row} style={{ height: dp(height) }} onClick={onClick}>
      {icon ? <img src={icon} alt="" className={styles.icon} /> : null}
      <span className={icon ? styles.text : styles.cancel}>{text}</span>
    </button>
  );
}

/** The share sheet of a work over a menu: a channel or its close icon closes only this sheet. */
export function useWorkShareSheet(worksId: string) {
  const [open, setOpen] = useState(false);
  const { anchor, container } = usePageLayer<HTMLSpanElement>();
  const sheet = (
    <BackPopup
      visible={open}
      onClose={() => setOpen(false)}
      bodyClassName={styles.sheet}
      destroyOnClose
      getContainer={container}
    >
      {open && <ShareSheetBody worksId={worksId} onClose={() => setOpen(false)} />}
    </BackPopup>
  );
  return {
    // Only sets the flag. The caller must render `sheet` too, as it holds both the popup and the
    // hidden span that `usePageLayer` uses as its anchor.
    open: () => setOpen(true),
    sheet: (
      <>
        <span ref={anchor} hidden />
        {sheet}
      </>
    ),
  };
}
