import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from './Icon';
import { namedByTexts } from './namedByTexts';
import { Palette } from './Palette';
import { ScreenList } from './ScreenList';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

// Lists of sections, expandable groups and items (title, description, icon).

type ListCardEdge = 'top' | 'row' | 'bottom';

/**
 * One piece of a card whose rows are cells of a virtualised list: its top (the
 * section and group titles), a row, or its bottom. Stacked, they read as one
 * card: each piece's shadow is kept to the card's outer edges.
 */
function ListCardPiece({ edge, children }: { edge: ListCardEdge; children?: ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.frame, FRAMES[edge]]}>
      <View style={[styles.card, FACES[edge]]}>{children}</View>
    </View>
  );
}

function ListSection({ title, children }: { title: string; children: ReactNode }): React.JSX.Element {
  return (
    <View>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface ListGroupProps {
  title: string;
  icon: IconName;
  expanded: boolean;
  onToggle: () => void;
}

/** The group's title row, which opens and closes it. */
function ListGroup({ title, icon, expanded, onToggle }: ListGroupProps): React.JSX.Element {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.groupHeader}
      >
        <Icon name={icon} size={FontSizeRP(18)} color={Palette.RedWine} />
        <Text style={styles.groupTitle}>{title}</Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={FontSizeRP(14)} color={Palette.GreyDeep} />
      </Pressable>
    </View>
  );
}

export interface ListItemProps {
  title: string;
  description?: string;
  icon: IconName;
  /** Without it the item is not touchable. */
  onPress?: () => void;
}

export function ListItem({ title, description, icon, onPress }: ListItemProps): React.JSX.Element {
  const body = (
    <>
      <Icon name={icon} size={FontSizeRP(16)} color={Palette.BoldDeep} />
      <View style={styles.itemText}>
        <Text style={styles.itemTitle}>{title}</Text>
        {description !== undefined && <Text style={styles.itemDescription}>{description}</Text>}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.item}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" {...namedByTexts(title, description)} onPress={onPress} style={styles.item}>
      {body}
    </Pressable>
  );
}

export interface GroupedListProps<T> {
  heading: string;
  /** A section title inside the card, above the group. */
  section?: string;
  /** The group's title while open, and while closed. */
  groupTitles: { open: string; closed: string };
  icon: IconName;
  /** null: no list received; the empty text then shows while the group is open. */
  records: readonly T[] | null;
  idOf: (item: T) => unknown;
  /** A row's content inside the card. */
  renderItem: (item: T) => ReactElement;
  emptyText: string;
  /** Below the card. */
  footer: ReactElement;
}

/**
 * The body of a screen whose records sit in one card under an expandable group
 * (open at first), below a heading; only the rows near the window are drawn.
 */
export function GroupedList<T>({
  heading,
  section,
  groupTitles,
  icon,
  records,
  idOf,
  renderItem,
  emptyText,
  footer,
}: GroupedListProps<T>): React.JSX.Element {
  const [expanded, setExpanded] = useState(true);
  const group = (
    <ListGroup
      title={expanded ? groupTitles.open : groupTitles.closed}
      icon={icon}
      expanded={expanded}
      onToggle={() => setExpanded((current) => !current)}
    />
  );
  return (
    <ScreenList
      data={expanded && records ? records : []}
      idOf={idOf}
      header={
        <>
          <Text role="heading" style={styles.heading}>
            {heading}
          </Text>
          <ListCardPiece edge="top">
            {section === undefined ? group : <ListSection title={section}>{group}</ListSection>}
          </ListCardPiece>
        </>
      }
      renderItem={(item) => <ListCardPiece edge="row">{renderItem(item)}</ListCardPiece>}
      empty={
        expanded && !records ? (
          <ListCardPiece edge="row">
            <Text style={styles.empty}>{emptyText}</Text>
          </ListCardPiece>
        ) : null
      }
      footer={
        <>
          <ListCardPiece edge="bottom" />
          {footer}
        </>
      }
    />
  );
}

const RADIUS = HeightDP(10);
const PADDING = HeightDP(8);
/** Room for the shadow around a piece; what falls outside it is cut off. */
const SHADOW_ROOM = 6;

const styles = StyleSheet.create({
  heading: { fontSize: FontSizeRP(22), fontWeight: 'bold', color: Palette.RedWine, marginTop: HeightDP(15) },
  empty: { textAlign: 'center', color: Palette.GreyDeep, fontSize: FontSizeRP(14), paddingVertical: HeightDP(12) },
  frame: { overflow: 'hidden', paddingHorizontal: SHADOW_ROOM },
  card: {
    width: WidthDP(330),
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  sectionTitle: {
    fontSize: FontSizeRP(14),
    fontWeight: 'bold',
    color: Palette.GreyDeep,
    paddingHorizontal: WidthDP(12),
    paddingVertical: HeightDP(6),
  },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WidthDP(12),
    paddingVertical: HeightDP(10),
  },
  groupTitle: { flex: 1, marginLeft: WidthDP(10), fontSize: FontSizeRP(16), color: Palette.TextField },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: WidthDP(30),
    paddingRight: WidthDP(12),
    paddingVertical: HeightDP(8),
    borderTopWidth: HeightDP(0.5),
    borderTopColor: Palette.GreyMedium,
  },
  itemText: { flex: 1, marginLeft: WidthDP(10) },
  itemTitle: { fontSize: FontSizeRP(15), fontWeight: 'bold', color: Palette.TextField },
  itemDescription: { fontSize: FontSizeRP(13), color: Palette.GreyDeep, marginTop: HeightDP(2) },
});

const FRAMES = StyleSheet.create({
  top: { marginTop: HeightDP(10) - SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  row: {},
  bottom: { paddingBottom: SHADOW_ROOM, marginBottom: -SHADOW_ROOM },
});

const FACES = StyleSheet.create({
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, paddingTop: PADDING },
  row: {},
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, paddingBottom: PADDING },
});
