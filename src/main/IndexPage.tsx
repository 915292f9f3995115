// The main page with its five tabs; filled in step by step.
function IndexPage() {
  return <div>首页</div>;
}

IndexPage.TAG = '/IndexPage';

export default IndexPage;
