// The kinds' drawings: outlines in grey on an 80 by 80 box, a few parts tinted, 40 by 40 unless
// the caller says otherwise.
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/**
 * Every svg prop is open to a caller: each icon spreads them after its own test id, and `Drawing`
 * after its own size and box, so a value passed in wins.
 */
export type DocumentIconProps = SvgProps;

/** Which drawing a tile shows, for the tests. */
export const DOCUMENT_ICON_TEST_IDS = {
  IdentityCardIcon: 'tempWorkerDocument.icon.identityCard',
  PassportIcon: 'tempWorkerDocument.icon.passport',
  ResidentPermitIcon: 'tempWorkerDocument.icon.residentPermit',
  CurriculumVitaeIcon: 'tempWorkerDocument.icon.curriculumVitae',
  DriverLicenceIcon: 'tempWorkerDocument.icon.driverLicence',
  AddressProofIcon: 'tempWorkerDocument.icon.addressProof',
  IbanIcon: 'tempWorkerDocument.icon.iban',
  SocialCertificateIcon: 'tempWorkerDocument.icon.socialCertificate',
  DiplomaIcon: 'tempWorkerDocument.icon.diploma',
  CustomDocumentIcon: 'tempWorkerDocument.icon.customDocument',
} as const;

const GREY = '#717A8E';
/**
 * `fill: 'none'` keeps a closed shape hollow. A shape that is both outlined and tinted must spread
 * `TINT` after `OUTLINE`: both set `fill`, the later one wins, and the other way round the tint
 * would vanish.
 */
const OUTLINE = { stroke: GREY, strokeWidth: 2, fill: 'none' } as const;
/**
 * Sets no stroke, so a shape with this alone is a wash without an edge, like the band of the
 * identity card.
 */
const TINT = { fill: GREY, fillOpacity: 0.2 } as const;

/**
 * The box stays 80 units wide whatever the size, so at the usual 40 a stroke of 2 units comes out
 * 1 wide. The spread stands last to let the caller's props replace the defaults; an explicit
 * `undefined` would replace them too.
 */
function Drawing({ children, ...props }: DocumentIconProps & { children: ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 80 80" aria-hidden {...props}>
      {children}
    </Svg>
  );
}

/** Horizontal text lines from `x`, one per entry of `widths`, `gap` apart from `y`. */
function TextLines({
  x,
  y,
  widths,
  gap = 7,
}: {
  x: number;
  y: number;
  /**
   * The length decides how many lines there are; an empty list draws none.
   */
  widths: number[];
  /**
   * Measured from centre to centre: 7 leaves 5 units clear between strokes 2 wide.
   */
  gap?: number;
}) {
  // With `y` 40 and three widths the lines lie at 40, 47 and 54. The index serves as key because
  // the lists are fixed and never reordered.
  return (
    <>
      {widths.map((width, index) => (
        <Line
          key={index}
          x1={x}
          y1={y + index * gap}
          x2={x + width}
          y2={y + index * gap}
          {...OUTLINE}
          strokeLinecap="round"
        />
      ))}
    </>
  );
}

/** Head and shoulders centred on `x`, the head's centre at `y`. */
function Bust({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // `scale` changes the head's radius and the shoulders' width and height, but neither the stroke
  // nor the 2 units between head and shoulders.
  const r = 6 * scale;
  const w = 11 * scale;
  const h = 10 * scale;
  // For `x` 24, `y` 34 and scale 1 the shoulders start at (13, 50), curve up to (24, 42) and come
  // down to (35, 50), just below a head that ends at 40.
  return (
    <>
      <Circle cx={x} cy={y} r={r} {...OUTLINE} {...TINT} />
      <Path
        d={`M${x - w} ${y + r + h} Q${x - w} ${y + r + 2} ${x} ${y + r + 2} Q${x + w} ${y + r + 2} ${x + w} ${y + r + h}`}
        {...OUTLINE}
      />
    </>
  );
}

/** A page with its upper right corner folded. */
function FoldedPage() {
  // The second path is left open: its two strokes meet the page's slanted edge, and the fill
  // closes the triangle by itself.
  return (
    <>
      <Path d="M16 6 H50 L64 20 V74 H16 Z" {...OUTLINE} strokeLinejoin="round" />
      <Path d="M50 6 V20 H64" {...OUTLINE} {...TINT} strokeLinejoin="round" />
    </>
  );
}

/**
 * Centred in the box: 6 units stay free left and right, 16 above and below. `PORTRAIT` is the same
 * card turned.
 */
const LANDSCAPE = { x: 6, y: 16, width: 68, height: 48, rx: 5 } as const;
const PORTRAIT = { x: 16, y: 6, width: 48, height: 68, rx: 5 } as const;

/**
 * The band follows the card's rounded corners, with the same radius of 5, so the tint does not
 * spill over them. It ends at 28, above the head, whose top is near 35.
 */
export function IdentityCardIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.IdentityCardIcon} {...props}>
      <Rect {...LANDSCAPE} {...OUTLINE} />
      <Path d="M6 28 V21 A5 5 0 0 1 11 16 H69 A5 5 0 0 1 74 21 V28 Z" {...TINT} />
      <Bust x={24} y={40} scale={0.9} />
      <TextLines x={40} y={40} widths={[26, 22, 16]} />
    </Drawing>
  );
}

/**
 * The globe's lines are tied to its circle: radius 13 round (40, 32) gives 27 to 53 across and 19
 * to 45 down. Moving the circle means moving the path.
 */
export function PassportIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.PassportIcon} {...props}>
      {/* A little wider than the other pages: the word fits inside. */}
      <Rect x={12} y={6} width={56} height={68} rx={5} {...OUTLINE} />
      <Circle cx={40} cy={32} r={13} {...OUTLINE} {...TINT} />
      <Path d="M27 32 H53 M40 19 Q31 32 40 45 Q49 32 40 19" {...OUTLINE} />
      <SvgText x={40} y={62} fontSize={8} fontWeight="bold" fill={GREY} textAnchor="middle">
        PASSEPORT
      </SvgText>
    </Drawing>
  );
}

/**
 * Differs from the identity card by having no band, which leaves room for a full-size bust placed
 * higher.
 */
export function ResidentPermitIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.ResidentPermitIcon} {...props}>
      <Rect {...LANDSCAPE} {...OUTLINE} />
      <Bust x={24} y={34} />
      <TextLines x={40} y={32} widths={[26, 22, 16]} />
    </Drawing>
  );
}

/**
 * The text's `y` is its baseline; the letters stand below the shoulders, which end at 38.
 */
export function CurriculumVitaeIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.CurriculumVitaeIcon} {...props}>
      <Rect {...PORTRAIT} {...OUTLINE} />
      <Bust x={40} y={22} />
      <SvgText x={40} y={64} fontSize={22} fontWeight="bold" fill={GREY} textAnchor="middle">
        CV
      </SvgText>
    </Drawing>
  );
}

export function DriverLicenceIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.DriverLicenceIcon} {...props}>
      <Rect {...PORTRAIT} {...OUTLINE} />
      <Path
        d="M40 14 L44.1 23.3 L54.3 24.4 L46.7 31.2 L48.8 41.1 L40 36 L31.2 41.1 L33.3 31.2 L25.7 24.4 L35.9 23.3 Z"
        {...OUTLINE}
        {...TINT}
        strokeLinejoin="round"
      />
      <TextLines x={26} y={52} widths={[28, 22, 16]} />
    </Drawing>
  );
}

/**
 * The first line is short to stop at 44, before the fold that begins at 50. A gap of 6 puts the
 * fifth line at 40, clear of the roof's top at 48.
 */
export function AddressProofIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.AddressProofIcon} {...props}>
      <FoldedPage />
      <TextLines x={22} y={16} widths={[22, 36, 30, 36, 24]} gap={6} />
      <Path d="M30 56 L40 48 L50 56 V68 H30 Z" {...OUTLINE} {...TINT} strokeLinejoin="round" />
      <Path d="M37 68 V62 A3 3 0 0 1 43 62 V68" {...OUTLINE} />
    </Drawing>
  );
}

/**
 * The bars stack upwards from 48 to 41 and 34, so a later one is drawn above the one before.
 */
export function IbanIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.IbanIcon} {...props}>
      <Rect {...LANDSCAPE} {...OUTLINE} />
      {[0, 1, 2].map((index) => (
        <Rect
          key={index}
          x={14}
          y={48 - index * 7}
          width={18}
          height={6}
          rx={3}
          {...OUTLINE}
          {...TINT}
        />
      ))}
      <Path
        d="M42 44 Q42 32 54 32 Q64 32 66 40 H68 V46 H65 Q63 52 60 52 V56 H56 V53 H50 V56 H46 V52 Q42 49 42 44 Z"
        {...OUTLINE}
        {...TINT}
        strokeLinejoin="round"
      />
      <Line x1={50} y1={36} x2={56} y2={36} {...OUTLINE} strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * The lines end at 38 at the latest, well left of the bust, whose shoulders begin near 49.
 */
export function SocialCertificateIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.SocialCertificateIcon} {...props}>
      <Rect {...LANDSCAPE} {...OUTLINE} />
      <Path d="M6 64 V36 L34 64 Z" {...TINT} />
      <Bust x={58} y={30} scale={0.8} />
      <TextLines x={14} y={26} widths={[24, 20, 14]} />
    </Drawing>
  );
}

export function DiplomaIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.DiplomaIcon} {...props}>
      <Rect {...LANDSCAPE} {...OUTLINE} />
      <Path d="M18 44 L14 60 L20 56 L24 62 L26 46" {...OUTLINE} {...TINT} strokeLinejoin="round" />
      <Circle cx={22} cy={36} r={9} {...OUTLINE} {...TINT} />
      <TextLines x={38} y={30} widths={[28, 24, 18]} gap={8} />
    </Drawing>
  );
}

/**
 * The short lines beside the square end at 48, before the fold; the longer ones start at 38, below
 * the square's end at 28.
 */
export function CustomDocumentIcon(props: DocumentIconProps) {
  return (
    <Drawing testID={DOCUMENT_ICON_TEST_IDS.CustomDocumentIcon} {...props}>
      <FoldedPage />
      <Rect x={22} y={14} width={14} height={14} rx={2} {...OUTLINE} {...TINT} />
      <TextLines x={40} y={16} widths={[8, 8, 6]} gap={5} />
      <TextLines x={22} y={38} widths={[36, 30, 36, 26, 32]} gap={7} />
    </Drawing>
  );
}
