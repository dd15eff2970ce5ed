/*
 * Draws the film module of the home layout: a header with the number of films and a horizontal
 * strip of posters. It fetches nothing itself; the films come from the state, and taps go out as
 * one action whose type tells the header ('1') from a film ('2', sent with that film's record).
 * With no module or no films the whole block is left out.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import type { MovieTicketsModel } from '../../../../models/home_module/movie_tickets_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { HomeActionCreator } from '../action';
import { EmptyBox, ModuleFrame } from '../../../../widget/diy_module_frame';

export interface MovieTicketsState {
  userInfoModel?: UserInfoModel;
  diyInfoModel: HomeDiyInfoModel | null;
  /**
   * Its length decides whether the module appears and is also the count in the header: 12 films
   * give 全部12部.
   */
  mtModels: MovieTicketsModel[];
}

export const MovieTicketsComponent = new Component<MovieTicketsState>({
  name: 'MovieTicketsComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    // Checked before the frame is built, so an empty list leaves neither a header reading 全部0部 nor
    // a blank card.
    if (!module || state.mtModels.length === 0) return <EmptyBox />;
    return (
      <ModuleFrame module={module}>
        <View style={styles.card}>
          <View style={styles.header}>
            <AppText style={styles.title}>热映电影</AppText>
            <Pressable onPress={() => dispatch(HomeActionCreator.onGetMtDetailUrlAction({ type: '1' }))} accessibilityRole="button">
              <AppText style={styles.all}>全部{state.mtModels.length}部 &gt;</AppText>
            </Pressable>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={state.mtModels}
            keyExtractor={(_film, index) => String(index)}
            renderItem={({ item: film }) => (
              <Pressable style={styles.film} onPress={() => dispatch(HomeActionCreator.onGetMtDetailUrlAction({ type: '2', model: film }))} accessibilityRole="button">
                <View style={styles.poster}>
                  <CachedNetworkImage url={film.pic} width={setWidth(90)} height={setWidth(125)} fit="cover" />
                </View>
                <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  {film.name ?? 'null'}
                </AppText>
                <View style={styles.buy}>
                  <AppText style={styles.buyText}>购票</AppText>
                </View>
              </Pressable>
            )}
          />
        </View>
      </ModuleFrame>
    );
  },
});

/**
 * buy is 22 high with a radius of 11, half its height, which rounds its ends fully. film centres
 * its children, so name is stretched to the full width of 90; that gives the one-line title a
 * fixed edge to be cut off at. poster hides its overflow so that the picture follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: setWidth(10) },
  title: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  all: TextStyles.caption,
  film: { width: setWidth(90), marginRight: setWidth(10), alignItems: 'center' },
  poster: { borderRadius: setWidth(5), overflow: 'hidden' },
  name: { marginTop: setWidth(5), fontSize: setSp(12), color: Colors.textPrimary, alignSelf: 'stretch', textAlign: 'center' },
  buy: { marginTop: setWidth(5), paddingHorizontal: setWidth(14), height: setWidth(22), borderRadius: setWidth(11), backgroundColor: Colors.brand, justifyContent: 'center' },
  buyText: { color: Colors.textInverse, fontSize: setSp(12) },
});
