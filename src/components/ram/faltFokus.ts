import { useState } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { BRONS } from '../../lib/farger';

const WEBB = Platform.OS === 'web';
/**
 * The browser's own outline goes square around the input element: the field draws none (a solid
 * outline of no width; the browser's "auto" style ignores its width).
 */
const UTAN_KONTUR: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
const ringen = (farg: string): ViewStyle => ({ outlineWidth: 2, outlineStyle: 'solid', outlineColor: farg, outlineOffset: 2 });

/**
 * The focus ring of a text field on the web, drawn by the rounded shape the field shows as (the
 * field itself, or the box it sits in) while the field has focus, from a tap or the keyboard; an
 * outline follows its element's corners. `handlare` and `faltStil` go on the field, `ring` on the
 * shape. The phone shows its caret and keyboard, and no ring.
 */
export function anvFaltFokus(farg: string = BRONS) {
  const [fokus, setFokus] = useState(false);
  if (!WEBB) return { handlare: {}, faltStil: undefined, ring: undefined };
  return {
    handlare: { onFocus: () => setFokus(true), onBlur: () => setFokus(false) },
    faltStil: UTAN_KONTUR,
    ring: fokus ? ringen(farg) : undefined,
  };
}
