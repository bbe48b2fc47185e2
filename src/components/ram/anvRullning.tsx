/**
 * A scroll view's place kept across a change, and views inside it brought into sight. The hook
 * follows the scroll view's offset and height; positions are measured in its content, so a scroll
 * that the change itself sets off (a browser keeping its own anchor) does not mislead them.
 */
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** Room left between a view brought into sight and the scroll view's edge. */
const MARGINAL = 12;

/** How many frames (about half a second) a kept view is followed after its change. */
const FOLJ_BILDER = 30;

/**
 * The offset that shows the span `topp`…`topp + hojd` of the content in a view `synlig` high that
 * is scrolled to `y`, or none when the span shows already. A span taller than the view, or one
 * above it, shows from its top; one below it is scrolled up just far enough to show its end.
 */
export function rullningFor(y: number, synlig: number, topp: number, hojd: number): number | undefined {
  const botten = topp + hojd;
  if (topp >= y && botten <= y + synlig) return undefined;
  if (topp < y || hojd + 2 * MARGINAL > synlig) return Math.max(0, topp - MARGINAL);
  return botten + MARGINAL - synlig;
}

/** A ScrollView, or a list built on one: both hand out the scroll view underneath. */
type Rullbar = { getScrollResponder(): unknown };
// The scroll view underneath, with its content view; React Native and react-native-web both have
// it, the older type declarations leave it out.
type Underliggande = { scrollTo(mal: { y: number; animated: boolean }): void; getInnerViewRef?: () => View | null };

const underliggande = (rullbar: Rullbar | null) => rullbar?.getScrollResponder?.() as Underliggande | null | undefined;

// A view that has left the page. On the web a measurement of one is dropped without a word, so it
// is not asked for.
const losgjord = (vy: unknown) => (vy as { isConnected?: boolean }).isConnected === false;

export type Visa = (vy: View | null) => void;
export type HallKvar = (vy: View | null | undefined, andring: () => void) => void;

/**
 * `rullning` goes on the scroll view as its props. `visa` brings a view inside it into sight;
 * `hallKvar` makes a change (`andring`) and then scrolls so that a view that stays keeps its place
 * on screen, whatever the change put in or took out above it.
 */
export function anvRullning<T extends Rullbar = ScrollView>() {
  const ref = useRef<T | null>(null);
  const lage = useRef({ y: 0, hojd: 0 });
  // A scroll view that is put up anew (a view switched back to) starts at its top.
  const fast = useCallback((rullbar: T | null) => {
    if (rullbar !== ref.current) lage.current.y = 0;
    ref.current = rullbar;
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lage.current.y = e.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    lage.current.hojd = e.nativeEvent.layout.height;
  }, []);

  /** Measures the view's top and height in the content; `miss` when it cannot be measured. */
  const mat = useCallback((vy: View | null | undefined, klar: (topp: number, hojd: number) => void, miss = () => {}) => {
    const innehall = underliggande(ref.current)?.getInnerViewRef?.();
    if (vy && innehall && !losgjord(vy) && !losgjord(innehall)) vy.measureLayout(innehall, (_x, topp, _bredd, hojd) => klar(topp, hojd), miss);
    else miss();
  }, []);

  const visa = useCallback<Visa>(
    (vy) => {
      mat(vy, (topp, hojd) => {
        const mal = rullningFor(lage.current.y, lage.current.hojd, topp, hojd);
        if (mal !== undefined) underliggande(ref.current)?.scrollTo({ y: mal, animated: true });
      });
    },
    [mat],
  );

  const hallKvar = useCallback<HallKvar>(
    (vy, andring) => {
      mat(
        vy,
        (fore) => {
          const paSkarmen = fore - lage.current.y;
          andring();
          // Frame by frame while the change settles (a list draws what it moved in more than one
          // pass): wherever the view now lies in the content, the offset follows it.
          let senast = fore;
          let bilder = FOLJ_BILDER;
          const folj = () =>
            mat(vy, (efter) => {
              if (Math.abs(efter - senast) >= 1) {
                senast = efter;
                underliggande(ref.current)?.scrollTo({ y: Math.max(0, efter - paSkarmen), animated: false });
              }
              if (--bilder > 0) requestAnimationFrame(folj);
            });
          requestAnimationFrame(folj);
        },
        andring,
      );
    },
    [mat],
  );

  const rullning = useMemo(() => ({ ref: fast, onScroll, onLayout, scrollEventThrottle: 16 }), [fast, onScroll, onLayout]);
  return { rullning, visa, hallKvar };
}

type TasFramProps = { visa?: Visa; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A block that brings itself into sight once, when it first appears. */
export function TasFram({ visa, style, children }: TasFramProps) {
  const ref = useRef<View>(null);
  const visad = useRef(false);
  return (
    <View
      ref={ref}
      style={style}
      onLayout={() => {
        if (visad.current) return;
        visad.current = true;
        visa?.(ref.current);
      }}
    >
      {children}
    </View>
  );
}
