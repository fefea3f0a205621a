// Flat drawings of the account's stickers: brand green, dark slate and light greys on white.
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * These colours are shared between drawings, so a change here recolours several stickers at once.
 * Colours used in a single spot, such as the red and yellow window dots, stay inline.
 */
const GREEN = '#2BB9A6';
const SLATE = '#3F3D56';
const GREY = '#E6E6E6';
const GREY_DARK = '#CCCCCC';
/**
 * Also fills the full-size rectangle that opens each drawing, so the picture stands on white
 * whatever colour lies behind it.
 */
const WHITE = '#FFFFFF';

/**
 * The rendered width and height. The coordinates below live in a box of about 80 units, so a unit
 * is drawn at 60 / 80 = 0.75: the 22-unit green square comes out 16.5 wide.
 */
const SIZE = 60;

/** An open envelope with a letter, beside a green square that carries an at sign. */
export function EmailIllustration() {
  // Later shapes cover earlier ones, so the order makes the envelope: its back, then the letter,
  // then the slate front whose edge dips to y 54 in the middle and hides the letter's lower
  // corners. The at sign is centred on the green square (52 + 11 = 63, 8 + 11 = 19), and its tail
  // starts at x 67, the right edge of the ring (63 + 4). The drawing is hidden from screen
  // readers, as the card's title and text already carry the meaning.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" aria-hidden>
      <Rect width={80} height={80} fill={WHITE} />
      <Ellipse cx={38} cy={70} rx={30} ry={4} fill={GREY} />
      <Path d="M8 34 L38 14 L68 34 V66 H8 Z" fill={GREY_DARK} />
      <Rect x={16} y={20} width={44} height={34} rx={2} fill={WHITE} stroke={GREY} />
      <Rect x={21} y={27} width={26} height={3} rx={1.5} fill={GREY_DARK} />
      <Rect x={21} y={34} width={34} height={3} rx={1.5} fill={GREY} />
      <Rect x={21} y={41} width={30} height={3} rx={1.5} fill={GREY} />
      <Path d="M8 34 L38 54 L68 34 V66 H8 Z" fill={SLATE} />
      <Path d="M8 66 L32 48 M68 66 L44 48" stroke="#57557A" strokeWidth={1.5} />
      <Rect x={52} y={8} width={22} height={22} rx={4} fill={GREEN} />
      <Circle cx={63} cy={19} r={4} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path
        d="M67 19 V21 A2 2 0 0 0 71 21 V19 A8 8 0 1 0 66 26.5"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A browser window with three dots, a dark panel with a keyhole badge and a field; a plant. */
export function PasswordIllustration() {
  // The panel, the badge and the field share the centre x 36 (14 + 44 / 2, and 20 + 32 / 2), so
  // moving one means moving all three. The keyhole is a circle joined to a wedge that widens
  // downwards. The four dots stand 4 units apart from the left, like typed characters. The plant
  // comes last because its left leaf overlaps the window, which ends at x 66.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" aria-hidden>
      <Rect width={80} height={80} fill={WHITE} />
      <Ellipse cx={40} cy={72} rx={32} ry={3.5} fill={GREY} />
      <Rect x={6} y={10} width={60} height={52} rx={3} fill={GREY} />
      <Rect x={6} y={10} width={60} height={8} rx={3} fill={GREY_DARK} />
      <Circle cx={11} cy={14} r={1.6} fill="#FF6B6B" />
      <Circle cx={16} cy={14} r={1.6} fill="#F9C74F" />
      <Circle cx={21} cy={14} r={1.6} fill={GREEN} />
      <Rect x={14} y={23} width={44} height={33} rx={2} fill={SLATE} />
      <Circle cx={36} cy={33} r={6} fill={GREEN} />
      <Circle cx={36} cy={31.5} r={1.8} fill={WHITE} />
      <Path d="M35 32.5 H37 L37.6 36.5 H34.4 Z" fill={WHITE} />
      <Rect x={20} y={44} width={32} height={6} rx={3} fill={WHITE} />
      <G fill={SLATE}>
        <Circle cx={25} cy={47} r={1.2} />
        <Circle cx={29} cy={47} r={1.2} />
        <Circle cx={33} cy={47} r={1.2} />
        <Circle cx={37} cy={47} r={1.2} />
      </G>
      <Path d="M70 70 V50" stroke={SLATE} strokeWidth={1.2} />
      <Path d="M70 56 C64 54 63 48 64 44 C68 46 70 50 70 56 Z" fill={GREEN} />
      <Path d="M70 60 C76 58 77 52 76 48 C72 50 70 54 70 60 Z" fill={GREEN} />
      <Path d="M66 70 H74 L73 74 H67 Z" fill={GREY_DARK} />
    </Svg>
  );
}

/** Sheets linked by curved arrows, with small plants at their foot. */
export function ActivityHistoryIllustration() {
  // The three sheets are the same size and 24 units apart, the middle one raised. Their text bars
  // keep the same offsets from the sheet's corner: 4 across, then 6 and 12 down. The arrowheads
  // are separate triangles placed by hand at the ends of the curves, with tips at x 28.5, just
  // before the middle sheet at 30, and at y 37, just above the right one at 38; a moved curve
  // needs its triangle moved too.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" aria-hidden>
      <Rect width={80} height={80} fill={WHITE} />
      <Ellipse cx={40} cy={71} rx={34} ry={3} fill={GREY} />
      <Rect x={6} y={34} width={20} height={26} rx={2} fill={GREY} />
      <Rect x={30} y={14} width={20} height={26} rx={2} fill={SLATE} />
      <Rect x={54} y={38} width={20} height={26} rx={2} fill={GREY} />
      <G fill={GREY_DARK}>
        <Rect x={10} y={40} width={12} height={2.5} rx={1.2} />
        <Rect x={10} y={46} width={9} height={2.5} rx={1.2} />
        <Rect x={58} y={44} width={12} height={2.5} rx={1.2} />
        <Rect x={58} y={50} width={9} height={2.5} rx={1.2} />
      </G>
      <Rect x={34} y={20} width={12} height={2.5} rx={1.2} fill={GREEN} />
      <Rect x={34} y={26} width={9} height={2.5} rx={1.2} fill={WHITE} />
      <Rect x={34} y={32} width={11} height={2.5} rx={1.2} fill={WHITE} />
      <G fill="none" stroke={GREEN} strokeWidth={1.8} strokeLinecap="round">
        <Path d="M16 31 C16 20 22 16 27 18" />
        <Path d="M53 22 C62 22 66 28 64 35" />
      </G>
      <Path d="M25 15.5 L28.5 18.5 L24.5 20.5 Z" fill={GREEN} />
      <Path d="M61.5 33 L64.5 37 L66.5 32.5 Z" fill={GREEN} />
      <Path d="M12 70 C10 66 11 63 13 62 C14 64 14 67 12 70 Z" fill={GREEN} />
      <Path d="M40 70 C38 65 40 62 42 61 C43 64 42 67 40 70 Z" fill={GREEN} />
      <Path d="M68 70 C66 66 67 63 69 62 C70 64 70 67 68 70 Z" fill={GREEN} />
    </Svg>
  );
}

/** A profile page in a window frame, with an avatar and green text bars. */
export function PublicProfileIllustration() {
  // The box is 81 wide, one more than in the other drawings, which leaves 8 units on both sides of
  // the 65-unit frame. In the square output the scale is therefore 60 / 81, with a sliver left
  // above and below. The shoulders end in an arc of radius 9, the avatar's own radius, so they
  // follow its rim without a clip path.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 81 80" aria-hidden>
      <Rect width={81} height={80} fill={WHITE} />
      <Ellipse cx={40.5} cy={72} rx={30} ry={3} fill={GREY} />
      <Rect x={8} y={8} width={65} height={58} rx={3} fill={SLATE} />
      <Rect x={11} y={15} width={59} height={48} rx={1.5} fill={WHITE} />
      <Circle cx={13} cy={11.5} r={1.4} fill={GREY} />
      <Circle cx={17.5} cy={11.5} r={1.4} fill={GREY} />
      <Circle cx={22} cy={11.5} r={1.4} fill={GREY} />
      <Circle cx={26} cy={30} r={9} fill={GREY} />
      <Circle cx={26} cy={27} r={3.5} fill={SLATE} />
      <Path d="M19.5 36 C21 31.5 31 31.5 32.5 36 A9 9 0 0 1 19.5 36 Z" fill={SLATE} />
      <Rect x={40} y={23} width={24} height={3.5} rx={1.7} fill={GREEN} />
      <Rect x={40} y={30} width={18} height={3.5} rx={1.7} fill={GREEN} opacity={0.6} />
      <Rect x={17} y={45} width={47} height={3} rx={1.5} fill={GREY} />
      <Rect x={17} y={51} width={40} height={3} rx={1.5} fill={GREY} />
      <Rect x={17} y={57} width={30} height={3} rx={1.5} fill={GREEN} opacity={0.6} />
    </Svg>
  );
}
