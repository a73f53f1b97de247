// Side and glyph size of the bar's two smaller round buttons, boost and back.
export const SECOND_SWIPE_ICON_WRAP_SIZE = 40;
export const SECOND_SWIPE_ICON_SIZE = 25;
