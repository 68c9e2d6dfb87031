/*
 * Lets the user pick the company to apply with, or enter a service code instead. The identities
 * come from the route arguments or the props, are filtered by type and kept in state from the
 * first render; only the first of them is offered as a tile. Both company choices open the same
 * form and differ in the `item` they pass, while the code choice waits for a target and opens
 * that.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ApplicationRouter } from '../../../router/application_router';
import type { RouteProps } from '../../../router/route_types';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { TAP_BLOCK_MS, useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { IdentityItem } from '../../service/model/user_identity_model';
import { createServicePresenter } from '../../service/service_provider';
import { ChoiceBox, ChoiceLine, EnterHomeFrame } from './enter_home_parts';
import { enterCodeTarget, openTarget } from './enter_routing';
import { Colours, FontSizes } from '../../../res/colours';

/** The user's verified companies as a list of identities; anything else gives none. */
function identitiesOf(value: unknown): IdentityItem[] {
  // Elements that are not `IdentityItem` instances are dropped and the order is kept: of two
  // instances with a plain object between them, the two instances remain.
  return Array.isArray(value)
    ? value.filter((v): v is IdentityItem => v instanceof IdentityItem)
    : [];
}

/** The choice of company for a user with verified identities: the first, another, or a code. */
export default function ServiceEnterHomePage(props: Partial<RouteProps<'/service/enterHome'>>) {
  const { provider } = usePage(createServicePresenter);
  const args = useRouteArguments('/service/enterHome');
  const guard = useSubmitGuard();
  // The props are used only when the argument is null or undefined. An empty array in the
  // arguments wins, even if the props hold identities.
  const [list] = useState(() => identitiesOf(args.list ?? props.list));
  // Undefined for an empty list; the company tile is then left out, while the other two choices
  // stay available.
  const first = list[0];
  const nav = ApplicationRouter.navigator;
  // One page per tap: a second quick tap on a tile opens nothing.
  const openGuard = useSubmitGuard({ blockMs: TAP_BLOCK_MS });

  // The two form choices share `openGuard`, so a tap on one also counts against a quick tap on the
  // other. The new-company choice passes an explicit null, which the form page takes as nothing to
  // load.
  return (
    <EnterHomeFrame testID="enter_home" heading="请选择申请服务商的企业主体">
      <Text style={styles.sub}>下方是您已绑定的企业</Text>
      {first ? (
        <Pressable
          testID="enter_home.company"
          accessibilityRole="button"
          style={styles.tile}
          onPress={() =>
            void openGuard.run(
              () => void nav.navigateTo('/service/enterForm', { arguments: { item: first } }),
            )
          }
        >
          {ImageUtils.getAssertImage('icon_qiye_avatar_default', {
            size: 50,
            style: styles.avatar,
          })}
          <View style={styles.tileText}>
            <Text style={styles.name} numberOfLines={1}>
              {first.comp_name ?? ''}
            </Text>
            <Text style={styles.code} numberOfLines={1}>
              {first.uni_credit ?? ''}
            </Text>
          </View>
          {ImageUtils.getAssertImage('icon_arrow_right', { size: 16 })}
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      <ChoiceLine text="使用其他企业主体申请服务商？" />
      <ChoiceBox
        testID="enter_home.new_company"
        icon="service/icon_tianxiexinxi"
        text="提交企业资质，填写信息"
        onPress={() =>
          void openGuard.run(
            () => void nav.navigateTo('/service/enterForm', { arguments: { item: null } }),
          )
        }
      />
      <ChoiceLine text="已获服务商码？" />
      <ChoiceBox
        testID="enter_home.code"
        icon="service/icon_luru"
        text="录入服务商码"
        onPress={() => void guard.run(async () => openTarget(await enterCodeTarget(provider)))}
      />
    </EnterHomeFrame>
  );
}

/**
 * An avatar radius of 25 is half its size of 50, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  sub: { marginTop: 8, fontSize: FontSizes.body, color: Colours.textTertiary },
  tile: {
    marginTop: 20,
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: Colours.background,
  },
  avatar: { borderRadius: 25 },
  tileText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: FontSizes.body, color: Colours.text },
  code: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  gap: { height: 35 },
});
