import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { BackArrow } from '../search_result/component/search_head';
import { ShakeVideoActionCreator as Creator } from './action';
import { VideoPlay } from './component/video_play';
import type { ShakeVideoState } from './state';

export const buildView: ViewBuilder<ShakeVideoState> = (state, dispatch, viewService) => {
  const height = Dimensions.get('window').height;
  const rows = state.rows;
  if (rows === null) {
    return (
      <View style={styles.page}>
        <View style={styles.back}>
          <BackArrow onPress={() => dispatch(Creator.onBackAction())} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList<HDKGoodsModel>
        data={rows}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        initialScrollIndex={Math.min(state.index, Math.max(rows.length - 1, 0))}
        getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
        windowSize={3}
        keyExtractor={(row, index) => `${index}-${row.itemid ?? ''}`}
        onMomentumScrollEnd={(event) => dispatch(Creator.onPageSettledAction(Math.round(event.nativeEvent.contentOffset.y / height)))}
        onScrollEndDrag={(event) => dispatch(Creator.onPageSettledAction(Math.round(event.nativeEvent.contentOffset.y / height)))}
        renderItem={({ item, index }) => (
          <VideoPlay
            row={item}
            videoUrl={item.dyVideoUrl ?? ''}
            previewImage={item.firstFrame ?? ''}
            index={index}
            userInfoModel={state.userInfoModel}
            isCurrent={index === state.current}
            context={viewService.context}
            onBack={() => dispatch(Creator.onBackAction())}
          />
        )}
        testID="shake-video-pager"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#151723' },
  back: { paddingTop: 34, paddingLeft: 10 },
});
