/*
 * Lays out a set of options as chips, looking each one up in the parent's set of selected keys and
 * reporting presses by key.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from './Chip';

/**
 * `key` has to be unique within the options: it is the React key as well as the entry looked up in
 * `selected`.
 */
export type ChipOption = { readonly key: string; readonly label: string; readonly icon: string; readonly lib: string };

export type ChipGroupProps = {
  options: readonly ChipOption[];
  selected: ReadonlySet<string>;
  onToggle: (key: string) => void;
};

/** A wrapping row of checkbox chips, any number of them on. */
export function ChipGroup({ options, selected, onToggle }: ChipGroupProps) {
  return (
    <View style={styles.chips}>
      {options.map((o) => (
        <Chip
          key={o.key}
          label={o.label}
          icon={o.icon}
          lib={o.lib}
          selected={selected.has(o.key)}
          onPress={() => onToggle(o.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
