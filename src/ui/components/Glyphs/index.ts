export {
  CrossCircleGlyph,
  RightArrowGlyph,
  StarGlyph,
  TickCircleGlyph,
  type FilledGlyphProps,
  type GlyphProps,
} from './Glyphs';
