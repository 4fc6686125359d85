/** The maker's colours, shared by the logo, icons, banners and diagrams. */
export const PURPLE = '#6a1082';
export const PURPLE_DARK = '#4a0a5c';
export const PURPLE_DEEP = '#2c0637';
export const PURPLE_LIGHT = '#f3e6f7';
export const WHITE = '#ffffff';
export const INK = '#1f1a24';
