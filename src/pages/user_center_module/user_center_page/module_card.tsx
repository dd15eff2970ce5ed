import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeDiyInfoModel } from '../../../models/home_module/home_diy_model';
import { setSp, setWidth } from '../../../utils/screen_util';
import { AppText } from '../../../widget/app_text';
import { ModuleFrame } from '../../../widget/diy_module_frame';

/** A module's white card, placed by its margins. */
export function ModuleCard({ module, children }: { readonly module: HomeDiyInfoModel; readonly children: ReactNode }): ReactElement {
  return (
    <ModuleFrame module={module} style={styles.card}>
      {children}
    </ModuleFrame>
  );
}

/** The title block when "native_is_title" is "1", then always a gap of 10. */
export function ModuleTitle({ module }: { readonly module: HomeDiyInfoModel }): ReactElement {
  const extend = module.modeExtend;
  return (
    <>
      {extend?.nativeIsTitle === '1' ? (
        <View style={styles.title}>
          <AppText style={styles.titleText}>{extend.nativeTitle ?? ''}</AppText>
        </View>
      ) : null}
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: setWidth(8), paddingVertical: setWidth(10), overflow: 'hidden' },
  title: {
    height: setWidth(30),
    justifyContent: 'center',
    paddingLeft: setWidth(12),
    borderBottomWidth: setWidth(0.5),
    borderBottomColor: '#F1F1F1',
  },
  titleText: { fontSize: setSp(13), fontWeight: 'bold', color: '#262626' },
  gap: { height: setWidth(10) },
});
