import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Post } from '@/data/types';
import { ADD_POST_KEY } from '@/lib/profilePosts';

import { AddPostCell, PostCell } from './PostCell';

type GridItem = Post | typeof ADD_ITEM;
const ADD_ITEM = { kind: 'add' as const, id: ADD_POST_KEY };
const isAddItem = (item: GridItem): item is typeof ADD_ITEM => item === ADD_ITEM;

export type PostGridProps = {
  posts: readonly Post[];
  header: ReactElement;
  onOpenPost: (post: Post) => void;
  onAddPost: () => void;
};

/** The profile's posts three to a row, with the add-post cell after the last one. */
export function PostGrid({ posts, header, onOpenPost, onAddPost }: PostGridProps) {
  const gridData: GridItem[] = [...posts, ADD_ITEM];
  return (
    <FlatList
      data={gridData}
      numColumns={3}
      keyExtractor={(item, index) => (isAddItem(item) ? ADD_POST_KEY : `${item.id}:${index}`)}
      renderItem={({ item }) =>
        isAddItem(item) ? <AddPostCell onPress={onAddPost} /> : <PostCell post={item} onPress={onOpenPost} />
      }
      ListHeaderComponent={header}
      contentContainerStyle={styles.gridContent}
      showsVerticalScrollIndicator={false}
      // Two screens' worth of rows either side of the view: a long post list then costs the
      // same to open as a short one.
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  gridContent: { paddingBottom: 80 },
});
