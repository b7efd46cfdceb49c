/*
 * Draws the picture of an onboarding slide as inline SVG moved by CSS keyframes, without loading
 * the asset it is given. The asset's name serves only to find a slide number, and that number
 * picks one of the drawings. The shapes take their motion from one helper, which carries the
 * repeat-or-once choice into the CSS, so no timer or state is kept here. A one-shot drawing plays
 * again only when the component is mounted anew.
 */
import { cssColor, primaryColor, type AppColors } from '@/ui/res/app_colors';

/** The slide number in an animation asset's name ("…screen3.json" gives 3), 1 when there is none. */
export function slideNumberOf(animationAsset: string): number {
  // The digits must stand directly before a final ".json": "screen12.json" gives 12, while
  // "3_screen.json" has no match and falls back to 1.
  const match = /(\d+)\.json$/.exec(animationAsset);
  return match?.[1] !== undefined ? Number(match[1]) : 1;
}

/**
 * The bob and the spin end where they began, so a repeat shows no jump. The pop overshoots to 1.08
 * before it settles at full size.
 */
const KEYFRAMES = `
@keyframes onb-pop { 0% { transform: scale(0.6); opacity: 0 } 60% { transform: scale(1.08); opacity: 1 } 100% { transform: scale(1); opacity: 1 } }
@keyframes onb-bob { 0%, 100% { transform: translateY(0) } 50% { transform: translateY(-8px) } }
@keyframes onb-spin { from { transform: rotate(0deg) } to { transform: rotate(360deg) } }
@keyframes onb-grow { from { transform: scaleY(0.1) } to { transform: scaleY(1) } }
`;

/** A small vector drawing for each slide; it repeats when `loop`, otherwise plays once and rests on its last frame. */
export function SlideAnimation({ animationAsset, loop, colors, height }: { animationAsset: string; loop: boolean; colors: AppColors; height: number }) {
  const n = slideNumberOf(animationAsset);
  const accent = cssColor(primaryColor);
  const ink = cssColor(colors.onBackgroundColor);
  const card = cssColor(colors.cardBackgroundColor);
  // The fill mode "both" holds the first keyframe during the delay and the last one after the end,
  // so a delayed shape stays hidden until its turn. With "fill-box" the centre is that of the
  // shape itself; otherwise shapes would scale and turn about the centre of the whole drawing.
  const run = (name: string, seconds: number, delay = 0) => ({
    animation: `${name} ${seconds}s ease-in-out ${delay}s ${loop ? 'infinite' : '1'} both`,
    transformBox: 'fill-box' as const,
    transformOrigin: 'center' as const,
  });
  let drawing;
  // Numbers without a case of their own, such as 6, get the cloud; a name without a number counts
  // as 1 and gets the film strip.
  switch (n) {
    case 1: // a film strip that floats
      drawing = (
        <g style={run('onb-bob', 2)}>
          <rect x="30" y="40" width="140" height="80" rx="8" fill={card} stroke={ink} strokeWidth="3" />
          {[0, 1, 2, 3, 4, 5].map((i) => <rect key={i} x={40 + i * 22} y="46" width="10" height="8" rx="2" fill={ink} />)}
          {[0, 1, 2, 3, 4, 5].map((i) => <rect key={`b${i}`} x={40 + i * 22} y="106" width="10" height="8" rx="2" fill={ink} />)}
          <polygon points="88,64 88,96 116,80" fill={accent} />
        </g>
      );
      break;
    case 2: // a list filling in
      // Rows lie 36 apart and start 0.3 s after one another: the third sits at y 102 and begins at
      // 0.6 s.
      drawing = (
        <g>
          {[0, 1, 2].map((i) => (
            <g key={i} style={run('onb-pop', 1.5, i * 0.3)}>
              <rect x="40" y={30 + i * 36} width="120" height="26" rx="6" fill={card} stroke={ink} strokeWidth="2" />
              <circle cx="56" cy={43 + i * 36} r="7" fill={accent} />
            </g>
          ))}
        </g>
      );
      break;
    case 3: // a star given
      drawing = (
        <polygon style={run('onb-pop', 1.2)} points="100,25 116,62 156,64 125,89 136,128 100,106 64,128 75,89 44,64 84,62" fill={accent} stroke={ink} strokeWidth="3" />
      );
      break;
    case 4: // a bell of reminders
      drawing = (
        <g style={run('onb-pop', 1.2)}>
          <path d="M100 35 C75 35 65 55 65 80 L65 105 L55 118 L145 118 L135 105 L135 80 C135 55 125 35 100 35 Z" fill={accent} stroke={ink} strokeWidth="3" />
          <circle cx="100" cy="128" r="9" fill={ink} />
        </g>
      );
      break;
    case 5: // bars of statistics growing
      // Each bar's foot is at y 135, just above the base line: a height of 50 starts at y 85. The
      // origin must come after the spread, since it replaces the helper's centre and makes the
      // bars grow upwards from the foot.
      drawing = (
        <g>
          {[50, 80, 35, 95].map((h, i) => (
            <rect key={i} x={45 + i * 30} y={135 - h} width="20" height={h} rx="3" fill={i % 2 === 0 ? accent : ink} style={{ ...run('onb-grow', 1, i * 0.15), transformOrigin: 'bottom' }} />
          ))}
          <line x1="35" y1="136" x2="170" y2="136" stroke={ink} strokeWidth="3" />
        </g>
      );
      break;
    default: // a cloud with a turning sync mark
      // The circle's circumference is about 82 (2π × 13), so a dash of 60 and a gap of 22 give one
      // open arc. A closed ring would show no turning.
      drawing = (
        <g>
          <path d="M60 115 C35 115 35 80 60 80 C62 55 100 50 110 72 C130 60 160 75 150 100 C165 105 160 115 145 115 Z" fill={card} stroke={ink} strokeWidth="3" />
          <g style={run('onb-spin', 3)}>
            <circle cx="103" cy="98" r="13" fill="none" stroke={accent} strokeWidth="4" strokeDasharray="60 22" />
          </g>
        </g>
      );
  }
  return (
    <svg data-testid={`slide-animation-${n}`} data-loop={loop} viewBox="0 0 200 160" height={height} width="100%" aria-hidden="true">
      <style>{KEYFRAMES}</style>
      {drawing}
    </svg>
  );
}
