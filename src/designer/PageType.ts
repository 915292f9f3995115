/** The kind of a merchant's crew: the storefront's crew strips, the crew list and a member's page take one. */
export enum PageType {
  constructionPageType = 'constructionPageType',
  maintenancePageType = 'maintenancePageType',
}

/** The crew list's title for a kind. */
export function crewTitle(kind: PageType): string {
  return kind === PageType.constructionPageType ? '施工团队' : '维保团队';
}

/** The "staff_type" the crew requests send for a kind. */
export function crewStaffType(kind: PageType): string {
  return kind === PageType.constructionPageType ? '2' : '3';
}

