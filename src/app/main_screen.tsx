// The app's home screen.
export function MainScreen() {
  return <div className="main-screen" style={{ flex: 1, background: '#F2F3F8' }} />;
}
