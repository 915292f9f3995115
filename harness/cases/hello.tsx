/**
 * Renders one fixed line of text, without props or state.
 */
export default function Hello() {
  return <div>测试台</div>;
}
