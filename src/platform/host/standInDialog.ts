// The stand-in's dialogs load on first use, so the sheet's code stays out of start-up.
export { Dialog } from 'antd-mobile';
