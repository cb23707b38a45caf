import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { flushSync } from 'react-dom';
import { BAR_HEIGHT, ConvexPainter } from './convex_painter';
import { supportedStyle, type CustomTabItem } from './fixed_circle_tab_style';
import { nextTabIndex } from './tab_keys';
import './custom_convex_app_bar.css';

interface CustomConvexAppBarProps {
  items: readonly CustomTabItem[];
  initialActiveIndex: number;
  onTap: (index: number) => void;
  backgroundColor: string;
  activeColor: string;
  inactiveColor: string;
}

/** The bottom bar: a filled shape with a fixed bump over the middle tab. */
export function CustomConvexAppBar({ items, initialActiveIndex, onTap, backgroundColor, activeColor, inactiveColor }: CustomConvexAppBarProps) {
  const [currentIndex, setCurrentIndex] = useState(initialActiveIndex);
  const [count, setCount] = useState(items.length);
  if (count !== items.length) {
    // A new set of tabs starts again from its initial tab.
    setCount(items.length);
    setCurrentIndex(initialActiveIndex);
  }
  const width = useWidth();
  const style = supportedStyle(activeColor, inactiveColor, items);
  const position = (2 * style.convexIndex + 1) / (2 * items.length);

  const onTabClick = (index: number) => {
    setCurrentIndex(index);
    onTap(index);
  };

  // Tabs pattern: one tab stop for the bar; arrows, Home and End move focus, Enter or Space chooses.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const [focusIndex, setFocusIndex] = useState(currentIndex);
  const [shownIndex, setShownIndex] = useState(currentIndex);
  if (shownIndex !== currentIndex) {
    setShownIndex(currentIndex);
    setFocusIndex(currentIndex);
  }
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const next = nextTabIndex(event.key, focusIndex, items.length, document.dir === 'rtl');
    if (next === null) return;
    event.preventDefault();
    setFocusIndex(next);
    tabs.current[next]?.focus();
  };

  return (
    <nav className="convex-bar" aria-label="Main">
      <div className="convex-bar__paint">
        {width > 0 && <ConvexPainter width={width} height={BAR_HEIGHT} position={position} color={backgroundColor} rtl={document.dir === 'rtl'} />}
        {/* The bar grows by the bottom safe-area inset; the tabs stay above it. */}
        <div className="convex-bar__inset" style={{ background: backgroundColor }} />
      </div>
      <div className="convex-bar__tabs" role="tablist" aria-orientation="horizontal">
        {items.map((item, index) => (
          <button
            key={item.icon}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            tabIndex={index === focusIndex ? 0 : -1}
            onFocus={() => setFocusIndex(index)}
            // Leaving the bar, the tab stop returns to the chosen tab.
            onBlur={(event) => {
              if (!event.currentTarget.parentElement?.contains(event.relatedTarget as Node | null)) setFocusIndex(currentIndex);
            }}
            onKeyDown={onKeyDown}
            className={index === style.convexIndex ? 'convex-bar__tab convex-bar__tab--centre' : 'convex-bar__tab'}
            onClick={() => onTabClick(index)}
          >
            {style.build(index, index === currentIndex)}
          </button>
        ))}
      </div>
    </nav>
  );
}

/**
 * The page's width, read when the browser has just laid the page out (a
 * resize observer's turn): reading it during the commit that mounts the bar
 * would force the whole new screen's layout into that task. The first reading
 * is drawn before that frame is painted, so the bar never shows without its shape.
 */
function useWidth(): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const root = document.documentElement;
    const observer = new ResizeObserver(() => flushSync(() => setWidth(root.clientWidth)));
    observer.observe(root);
    return () => observer.disconnect();
  }, []);
  return width;
}
