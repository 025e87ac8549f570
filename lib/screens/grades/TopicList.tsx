// The list area of a topic-list screen. It owns the read, so the end of a read re-renders
// only the list; rows are made lazily as they scroll into view.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { readText } from '../../service/readAhead';
import { KonuWidget, TOPIC_TILE_HEIGHT } from '../../widget/KonuWidget';
import { parseTopicList, type TopicEntry } from './topicList';

export interface TopicListHandle {
  read(path: string): void;
}

interface Props {
  ref: Ref<TopicListHandle>;
  onTap(entry: TopicEntry): void;
  /** The finger is down on a row: what the tap will open can be got ready. */
  onTapStart?(entry: TopicEntry): void;
}

export function TopicList({ ref, onTap, onTapStart }: Props) {
  const [entries, setEntries] = useState<TopicEntry[]>([]);
  const latestRead = useRef(0);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      read(path: string) {
        const readId = ++latestRead.current;
        readText(path, parseTopicList).then(
          (loaded) => {
            if (alive.current && readId === latestRead.current) setEntries(loaded);
          },
          () => {
            // A list that cannot be read stays empty; nothing is shown or logged.
            if (alive.current && readId === latestRead.current) setEntries([]);
          },
        );
      },
    }),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: TopicEntry }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.konuadi}
        onPressIn={() => onTapStart?.(item)}
        onPress={() => onTap(item)}
      >
        <KonuWidget konuadi={item.konuadi} />
      </Pressable>
    ),
    [onTap, onTapStart],
  );

  return (
    <FlatList
      style={styles.list}
      data={entries}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: TOPIC_TILE_HEIGHT, offset: TOPIC_TILE_HEIGHT * index, index })}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      testID="topic-list"
      role="main"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
