/**
 * The names of the open full pages (`BaseWidget`), in creation order; a name may repeat.
 * The life-cycle hooks decide on the real stack (see BaseWidget); this list is kept for
 * callers that ask by name.
 */
export class NavigatorManger {
  private static readonly instance = new NavigatorManger();
  readonly names: string[] = [];

  static get(): NavigatorManger {
    return NavigatorManger.instance;
  }

  addWidget(name: string): void {
    this.names.push(name);
  }

  removeWidget(name: string): void {
    const i = this.names.indexOf(name);
    if (i >= 0) this.names.splice(i, 1);
  }

  isTopPage(name: string): boolean {
    return this.names.length > 0 && this.names[this.names.length - 1] === name;
  }

  isSecondTop(name: string): boolean {
    return this.names.length > 1 && this.names[this.names.length - 2] === name;
  }

  clear(): void {
    this.names.length = 0;
  }
}
