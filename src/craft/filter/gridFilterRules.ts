import { Value } from '@/response/craft_dict_data_entity';

/** The option that stands for no restriction; never reported to the caller. */
export const ALL_ID = '-1';
export const ALL_NAME = '全部';

function remove(list: string[], id: string): void {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === id) list.splice(i, 1);
}

/** The options as set-up leaves them, without touching the caller's list: what the panel draws. */
export function withOneAllAtHead(options: readonly Value[]): Value[] {
  const all =
    options.length > 0 && options[0].id === ALL_ID
      ? options[0]
      : (Value.fromJson({ id: ALL_ID, name: ALL_NAME }) as Value);
  return [all, ...options.filter((o) => o.id !== ALL_ID)];
}

/** Removes every "全部" and puts one back at the head. */
export function keepOneAllAtHead(options: Value[]): void {
  if (options.length > 0 && options[0].id === ALL_ID && !options.slice(1).some((o) => o.id === ALL_ID))
    return;
  for (let i = options.length - 1; i >= 0; i--) if (options[i].id === ALL_ID) options.splice(i, 1);
  options.unshift(Value.fromJson({ id: ALL_ID, name: ALL_NAME }) as Value);
}

/** What a tap on a chip does to the selection; a report when the tap on "全部" ends the choice. */
export function tapChip(
  selection: string[],
  id: string,
  isSingleSelect: boolean,
): { ids: string[]; label: string } | null {
  if (id === ALL_ID) {
    if (selection.includes(ALL_ID)) {
      remove(selection, ALL_ID);
      return null;
    }
    selection.splice(0, selection.length, ALL_ID);
    return { ids: [], label: ALL_NAME };
  }
  if (selection.includes(id)) {
    remove(selection, id);
  } else {
    remove(selection, ALL_ID);
    if (isSingleSelect) selection.splice(0);
    selection.push(id);
  }
  return null;
}

/**
 * "确定": the header label ("多选", the one option's name, or the title) and the chosen ids. The
 * label is read before "全部" leaves the selection, so a marked "全部" alone labels the header "全部".
 */
export function confirmGrid(
  options: readonly Value[],
  selection: string[],
  title: string,
): { ids: string[]; label: string } {
  let label = title;
  if (selection.length >= 2) label = '多选';
  else if (selection.length === 1) {
    const named = options.filter((o) => o.id === selection[0]);
    label = named.length > 0 ? (named[named.length - 1].name ?? '') : '';
  }
  remove(selection, ALL_ID);
  return { ids: selection, label };
}
