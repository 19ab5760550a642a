import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from './Icon';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

// Lists of sections, expandable groups and items (title, description, icon).

export function ListCard({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.card}>{children}</View>;
}

export function ListSection({ title, children }: { title: string; children: ReactNode }): React.JSX.Element {
  return (
    <View>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface ListGroupProps {
  title: string;
  icon: IconName;
  expanded: boolean;
  onToggle: () => void;
  children?: ReactNode;
}

export function ListGroup({ title, icon, expanded, onToggle, children }: ListGroupProps): React.JSX.Element {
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
      {expanded && children}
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
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.item}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WidthDP(330),
    backgroundColor: 'white',
    borderRadius: HeightDP(10),
    paddingVertical: HeightDP(8),
    marginTop: HeightDP(10),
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
