/** First screen until start-up and the route table are in place. */
export function AppRoot() {
  return (
    <div style={{ display: 'flex', height: '100vh', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}>
      <h1 style={{ fontSize: 22, fontWeight: 500 }}>欢迎使用驭圈</h1>
    </div>
  );
}
