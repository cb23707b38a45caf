import { useEffect, useState } from 'react';
import { BAR_HEIGHT, ConvexPainter } from './convex_painter';
import { supportedStyle, type CustomTabItem } from './fixed_circle_tab_style';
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

  return (
    <nav className="convex-bar" aria-label="Main">
      <div className="convex-bar__paint">
        {width > 0 && <ConvexPainter width={width} height={BAR_HEIGHT} position={position} color={backgroundColor} rtl={document.dir === 'rtl'} />}
        {/* The bar grows by the bottom safe-area inset; the tabs stay above it. */}
        <div className="convex-bar__inset" style={{ background: backgroundColor }} />
      </div>
      <div className="convex-bar__tabs" role="tablist">
        {items.map((item, index) => (
          <button
            key={item.icon}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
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

function useWidth(): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const update = () => setWidth(document.documentElement.clientWidth);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}
