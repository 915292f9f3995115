/** Said under "页面加载失败" when the connection is lost (and only then). */
export const NETWORK_HINT = '请检查网络连接后重新加载';
