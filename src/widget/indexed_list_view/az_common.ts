/** An item of the indexed list: grouped by a one-letter tag ("@" first, "#" last). */
export abstract class ISuspensionBean {
  /** True on the first item of each group; set by `SuspensionUtil.setShowSuspensionStatus`. */
  isShowSuspension = false;

  abstract getSuspensionTag(): string;
}
