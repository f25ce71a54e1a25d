import './bottom_navigation_bar.css';
import { BOTTOM_BAR } from '@/widgets/message_anchor';
import { AppIcon } from '@/widgets/app_icon';

export interface NavigationDestination {
  label: string;
  /** Icons as `AppIcon` takes them. */
  icon: string;
  selectedIcon: string;
}

/** A bottom bar of destinations; the selected one shows its filled icon and is marked as the current page. */
export function BottomNavigationBar({
  destinations,
  selectedIndex,
  onSelect,
}: {
  destinations: readonly NavigationDestination[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="bottom-nav" {...BOTTOM_BAR}>
      {destinations.map((d, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            key={d.label}
            type="button"
            aria-current={selected ? 'page' : undefined}
            className={`bottom-nav-item${selected ? ' selected' : ''}`}
            onClick={() => onSelect(i)}
          >
            <span className="bottom-nav-indicator">
              <AppIcon icon={selected ? d.selectedIcon : d.icon} />
            </span>
            <span className="bottom-nav-label">{d.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
