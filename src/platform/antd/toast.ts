// antd-mobile's Toast on its own, so the start-up script can load it when it is first needed.
export { Toast } from 'antd-mobile';
