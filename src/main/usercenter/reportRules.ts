/** The report page's description rules: at most 200 characters, then only these characters. */
export const REPORT_MAX = 200;

const ALLOWED =
  /[\u0020-\u007E\u0080-\u009F\u00A0-\u00BE\u2000-\u201F\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\r\n]/u;

/** Cuts to 200 characters first, then drops every character outside the allowed ranges. */
export function filterReportText(text: string): string {
  const cut = [...text].slice(0, REPORT_MAX);
  return cut.filter((c) => ALLOWED.test(c)).join('');
}

/** The checks before a report is sent, in order; the pictures are asked only when the first two pass. */
export function checkReason(reason: string): string | null {
  return reason === '' ? '请选择举报原因' : null;
}
export function checkContent(content: string): string | null {
  return content.length === 0 ? '请描述违禁内容' : null;
}
