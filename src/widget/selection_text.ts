/** Whether the comma-joined selection holds the key as one whole part. */
export function isContain(selectedKeys: string, key: string): boolean {
  if (!selectedKeys) return false;
  return selectedKeys.split(',').some((part) => part === key);
}
