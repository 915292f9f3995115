/**
 * The shared short toast in the centre of the screen: `ToastUtil.show('已保存')`.
 * Empty texts show nothing.
 */
import { Toast } from 'antd-mobile';
import styles from './ToastUtil.module.css';

export const ToastUtil = {
  show(text: string | null | undefined, duration = 2000): void {
    if (text === null || text === undefined || text === '') return;
    Toast.show({ content: text, position: 'center', duration, maskClassName: styles.toast });
  },
  clear(): void {
    Toast.clear();
  },
};

export default ToastUtil;
