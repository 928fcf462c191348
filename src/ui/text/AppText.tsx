import type { CSSProperties, Ref } from 'react';
import { paletteVar } from '../theme/palette';
import { cssColour, type Colour } from '../theme/colour';
import styles from './AppText.module.css';

export interface AppTextProps {
  text: string;
  /** Not multiplied by the text scale. */
  fontSize?: number;
  maxLines?: number;
  weight?: 400 | 500 | 600 | 700;
  color?: Colour;
  underline?: boolean;
  align?: 'start' | 'end' | 'center';
  /** The element to render: a heading where the text heads a section. */
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'label';
  id?: string;
  ref?: Ref<HTMLElement>;
}

/** One text in one style, cut with an ellipsis after its last line. */
export function AppText({
  text,
  fontSize = 15,
  maxLines = 1,
  weight = 400,
  color = paletteVar('black'),
  underline = false,
  align = 'start',
  as: Element = 'span',
  id,
  ref,
}: AppTextProps) {
  const style: CSSProperties = {
    fontSize,
    fontWeight: weight,
    color: cssColour(color),
    textAlign: align,
    textDecoration: underline ? 'underline' : undefined,
    WebkitLineClamp: maxLines > 1 ? maxLines : undefined,
  };
  return (
    <Element ref={ref as Ref<never>} id={id} className={maxLines > 1 ? styles.clamped : styles.single} style={style}>
      {text}
    </Element>
  );
}
