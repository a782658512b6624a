import { TextStyles } from '../../constants/text_styles';

/** The tab bar's place; the tabs come with the tab bar feature. */
export default function BottomNavBar() {
  return (
    <main
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#000' }}
    >
      <h1 style={TextStyles.appbarText}>Home</h1>
    </main>
  );
}
