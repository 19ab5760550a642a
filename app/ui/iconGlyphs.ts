// The icons the app draws: Font Awesome 5's solid glyphs (their code points in
// its glyph map). The whole FontAwesome5 set would ship all three of its fonts
// and the glyph map of every icon.
export const glyphs = {
  bell: 0xf0f3,
  'chevron-down': 0xf078,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  clock: 0xf017,
  'credit-card': 0xf09d,
  handshake: 0xf2b5,
  'hat-cowboy': 0xf8c0,
  'info-circle': 0xf05a,
  'map-marked-alt': 0xf5a0,
  'money-bill-wave': 0xf53a,
  'money-check-alt': 0xf53d,
  star: 0xf005,
  sync: 0xf021,
  wallet: 0xf555,
};

export type IconName = keyof typeof glyphs;

// The family name FontAwesome5 gives its solid style, so the font registers the same way.
export const ICON_FONT_FAMILY = 'FontAwesome5Free-Solid';
