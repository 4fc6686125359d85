/**
 * Flat illustrations for the ad banners, one per course subject. Each is an SVG in a
 * 200 × 200 box, drawn in the colours it is given so it fits any banner background.
 */

export interface ArtColors {
  /** The main fill of the illustration. */
  main: string;
  /** Lines and details drawn over the main fill. */
  line: string;
  /** A second fill for highlights. */
  accent: string;
}

export type Art = (size: number, colors: ArtColors) => string;

const FLAME_OUTLINE =
  'M100 12 C110 50 160 74 160 128 C160 164 134 190 100 190 C66 190 40 164 40 128 C40 98 58 82 66 62 C72 84 82 92 90 96 C86 66 92 36 100 12 Z';

function svg(size: number, content: string): string {
  return `<svg width="${size}" height="${size}" viewBox="0 0 200 200">${content}</svg>`;
}

export const hardHat: Art = (size, c) =>
  svg(
    size,
    `<path d="M30 142 C30 86 62 50 100 50 C138 50 170 86 170 142 Z" fill="${c.main}"/>
     <path d="M84 54 C78 82 76 112 76 142 M116 54 C122 82 124 112 124 142" stroke="${c.line}" stroke-width="5" fill="none" opacity="0.3"/>
     <rect x="88" y="44" width="24" height="14" rx="7" fill="${c.main}"/>
     <path d="M8 142 H192 C192 154 184 160 172 160 H28 C16 160 8 154 8 142 Z" fill="${c.main}"/>
     <path d="M30 142 H170" stroke="${c.line}" stroke-width="4" opacity="0.3"/>
     <circle cx="100" cy="104" r="16" fill="${c.accent}"/>
     <path d="M92 104 L98 110 L109 97" stroke="${c.main}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const stopwatch: Art = (size, c) => {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    const inner = i % 3 === 0 ? 46 : 52;
    const x1 = 100 + inner * Math.sin(angle);
    const y1 = 112 - inner * Math.cos(angle);
    const x2 = 100 + 60 * Math.sin(angle);
    const y2 = 112 - 60 * Math.cos(angle);
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${c.line}" stroke-width="${i % 3 === 0 ? 6 : 3}" stroke-linecap="round"/>`;
  }).join('');
  return svg(
    size,
    `<rect x="86" y="18" width="28" height="18" rx="5" fill="${c.main}"/>
     <rect x="96" y="30" width="8" height="14" fill="${c.main}"/>
     <rect x="146" y="38" width="18" height="12" rx="4" fill="${c.main}" transform="rotate(40 155 44)"/>
     <circle cx="100" cy="112" r="76" fill="${c.main}"/>
     <circle cx="100" cy="112" r="64" fill="${c.line}" opacity="0.12"/>
     ${ticks}
     <path d="M100 112 L100 52 A60 60 0 0 1 151.96 82 Z" fill="${c.accent}" opacity="0.9"/>
     <line x1="100" y1="112" x2="100" y2="62" stroke="${c.line}" stroke-width="6" stroke-linecap="round"/>
     <line x1="100" y1="112" x2="138" y2="90" stroke="${c.line}" stroke-width="6" stroke-linecap="round"/>
     <circle cx="100" cy="112" r="8" fill="${c.line}"/>`,
  );
};

export const flask: Art = (size, c) =>
  svg(
    size,
    `<path d="M78 22 H122 V34 H116 V80 L164 164 C170 176 162 186 150 186 H50 C38 186 30 176 36 164 L84 80 V34 H78 Z" fill="${c.main}"/>
     <path d="M62 126 H138 L160 166 C163 172 159 178 152 178 H48 C41 178 37 172 40 166 Z" fill="${c.accent}"/>
     <circle cx="84" cy="152" r="8" fill="${c.main}" opacity="0.7"/>
     <circle cx="110" cy="140" r="5" fill="${c.main}" opacity="0.7"/>
     <circle cx="124" cy="160" r="6" fill="${c.main}" opacity="0.7"/>
     <line x1="92" y1="48" x2="104" y2="48" stroke="${c.line}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>
     <line x1="92" y1="62" x2="108" y2="62" stroke="${c.line}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>
     <line x1="92" y1="76" x2="104" y2="76" stroke="${c.line}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>
     <circle cx="150" cy="44" r="10" fill="${c.accent}" opacity="0.8"/>
     <circle cx="168" cy="72" r="6" fill="${c.accent}" opacity="0.6"/>`,
  );

export const towerCrane: Art = (size, c) => {
  const lattice = Array.from({ length: 6 }, (_, i) => {
    const top = 44 + i * 24;
    return `<path d="M56 ${top} L72 ${top + 24} M72 ${top} L56 ${top + 24}" stroke="${c.main}" stroke-width="3"/>`;
  }).join('');
  const jibLattice = Array.from({ length: 7 }, (_, i) => {
    const left = 72 + i * 16;
    return `<path d="M${left} 44 L${left + 8} 30 L${left + 16} 44" stroke="${c.main}" stroke-width="3" fill="none"/>`;
  }).join('');
  return svg(
    size,
    `<rect x="52" y="40" width="6" height="150" fill="${c.main}"/>
     <rect x="70" y="40" width="6" height="150" fill="${c.main}"/>
     ${lattice}
     <rect x="20" y="40" width="168" height="6" fill="${c.main}"/>
     <rect x="72" y="28" width="116" height="4" fill="${c.main}"/>
     ${jibLattice}
     <path d="M64 8 L52 40 M64 8 L76 40 M64 8 L188 30 M64 8 L24 40" stroke="${c.main}" stroke-width="3" fill="none"/>
     <rect x="20" y="46" width="24" height="20" fill="${c.main}"/>
     <rect x="44" y="190" width="40" height="6" fill="${c.main}"/>
     <rect x="136" y="40" width="14" height="10" fill="${c.main}"/>
     <line x1="143" y1="50" x2="143" y2="118" stroke="${c.main}" stroke-width="3"/>
     <path d="M143 118 v10 a8 8 0 1 1 -8 8" stroke="${c.main}" stroke-width="4" fill="none" stroke-linecap="round"/>
     <path d="M143 144 L118 160 M143 144 L168 160" stroke="${c.main}" stroke-width="3"/>
     <rect x="112" y="160" width="62" height="30" fill="${c.accent}" stroke="${c.main}" stroke-width="4"/>`,
  );
};

export const envelope: Art = (size, c) =>
  svg(
    size,
    `<rect x="10" y="60" width="160" height="110" rx="12" fill="${c.main}"/>
     <path d="M18 70 L90 124 L162 70" stroke="${c.line}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.45"/>
     <circle cx="164" cy="58" r="28" fill="${c.accent}" stroke="${c.main}" stroke-width="5"/>
     <text x="164" y="71" text-anchor="middle" font-family="Liberation Sans, sans-serif" font-weight="700" font-size="38" fill="${c.line}">?</text>`,
  );

export const flame: Art = (size, c) =>
  svg(
    size,
    `<path d="${FLAME_OUTLINE}" fill="${c.main}"/>
     <path d="M102 78 C108 104 136 118 136 146 C136 168 120 182 100 182 C80 182 64 168 64 148 C64 128 78 120 82 106 C88 120 94 124 98 126 C96 108 98 92 102 78 Z" fill="${c.accent}"/>
     <path d="M100 128 C104 142 118 150 118 164 C118 176 110 182 100 182 C90 182 82 176 82 164 C82 152 94 146 100 128 Z" fill="${c.line}" opacity="0.9"/>`,
  );

export const deskPosture: Art = (size, c) =>
  svg(
    size,
    `<rect x="112" y="44" width="68" height="48" rx="6" fill="${c.main}"/>
     <rect x="119" y="51" width="54" height="34" rx="3" fill="${c.accent}" opacity="0.85"/>
     <rect x="140" y="92" width="12" height="22" fill="${c.main}"/>
     <rect x="96" y="114" width="96" height="8" rx="4" fill="${c.main}"/>
     <rect x="176" y="122" width="8" height="66" fill="${c.main}"/>
     <circle cx="70" cy="44" r="16" fill="${c.main}"/>
     <path d="M66 66 L62 120 L104 122 L106 170" stroke="${c.main}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
     <path d="M66 78 L80 108 L120 108" stroke="${c.main}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
     <path d="M98 172 H120" stroke="${c.main}" stroke-width="10" stroke-linecap="round"/>
     <path d="M40 62 L44 134 H92" stroke="${c.accent}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
     <path d="M64 134 V180 M48 184 H84" stroke="${c.accent}" stroke-width="7" stroke-linecap="round"/>
     <line x1="70" y1="44" x2="134" y2="66" stroke="${c.line}" stroke-width="3" stroke-dasharray="6 5" opacity="0.7"/>`,
  );

export const pdcaCycle: Art = (size, c) => {
  const letters = ['P', 'D', 'C', 'A'];
  const quarters = letters
    .map((letter, i) => {
      const start = (i * Math.PI) / 2 - Math.PI / 2 + 0.16;
      const end = start + Math.PI / 2 - 0.32;
      const r = 70;
      const point = (angle: number, radius: number): string =>
        `${(100 + radius * Math.cos(angle)).toFixed(1)} ${(100 + radius * Math.sin(angle)).toFixed(1)}`;
      const mid = start + (end - start) / 2;
      const labelX = 100 + 36 * Math.cos(mid);
      const labelY = 100 + 36 * Math.sin(mid);
      const head = `M${point(end + 0.02, r - 14)} L${point(end + 0.2, r)} L${point(end + 0.02, r + 14)} Z`;
      return `<path d="M${point(start, r)} A${r} ${r} 0 0 1 ${point(end, r)}" stroke="${i % 2 === 0 ? c.main : c.accent}" stroke-width="18" fill="none"/>
        <path d="${head}" fill="${i % 2 === 0 ? c.main : c.accent}"/>
        <text x="${labelX.toFixed(1)}" y="${(labelY + 11).toFixed(1)}" text-anchor="middle" font-family="Liberation Sans, sans-serif" font-weight="700" font-size="32" fill="${c.main}">${letter}</text>`;
    })
    .join('');
  return svg(size, quarters);
};

export const drum: Art = (size, c) =>
  svg(
    size,
    `<path d="M42 36 H158 V174 C158 184 132 190 100 190 C68 190 42 184 42 174 Z" fill="${c.main}"/>
     <ellipse cx="100" cy="36" rx="58" ry="12" fill="${c.main}"/>
     <ellipse cx="100" cy="36" rx="50" ry="8" fill="${c.line}" opacity="0.18"/>
     <path d="M42 78 C42 86 158 86 158 78 M42 140 C42 148 158 148 158 140" stroke="${c.line}" stroke-width="5" fill="none" opacity="0.3"/>
     <g transform="translate(100 112) rotate(45)">
       <rect x="-26" y="-26" width="52" height="52" fill="#ffffff" stroke="#d7261e" stroke-width="6"/>
     </g>
     <path transform="translate(80 92) scale(0.2)" d="${FLAME_OUTLINE}" fill="#1f1a24"/>`,
  );
