/*
 * Opens the address and freight template pages, loading each page's code only when it is first
 * shown. Every entry of ServicePages hands a loader and props to pushLazy, which keeps one lazy
 * component per loader and pushes it inside a Suspense with a plain white view as fallback.
 */
import React, { Suspense } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Colours } from '../../res/colours';
import { ApplicationRouter } from '../../router/application_router';
import type { AddressModel } from './model/address_model';
import type { FreightTemplateModel } from './model/freight_template_model';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * Keyed by the loader function itself, so loaders must be module constants; an arrow written
 * inside a call would be a new key each time and never find its component.
 */
const pages = new Map<unknown, ComponentType<never>>();

/** Pushes a page object that loads on first use; resolves with what the page closes with. */
function pushLazy<P extends object, R>(load: Loader<P>, props: P): Promise<R | undefined> {
  let Page = pages.get(load) as ComponentType<P> | undefined;
  if (!Page) {
    Page = React.lazy(load);
    pages.set(load, Page as ComponentType<never>);
  }
  // A const keeps the narrowed type inside the closure below, which a let variable would lose.
  const Shown = Page;
  return ApplicationRouter.navigator.navigateWithPage<R>(() => (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colours.white }} />}>
      <Shown {...props} />
    </Suspense>
  ));
}

const loadAddressList: Loader<object> = () => import('./page/address_list_page');
const loadAddressEdit: Loader<{ model?: AddressModel }> = () => import('./page/address_edit_page');
const loadTemplateList: Loader<object> = () => import('./page/freight_template_list_page');
const loadTemplateEdit: Loader<{ isCopy: boolean; model?: FreightTemplateModel }> = () =>
  import('./page/freight_template_edit_page');

/** The ways into the address book and the freight templates; these pages have no route name. */
export const ServicePages = {
  openAddressList: () => pushLazy(loadAddressList, {}),
  // Resolves with true after a save, the value AddressEditPage pops with.
  openAddressEdit: (model?: AddressModel) =>
    pushLazy<{ model?: AddressModel }, boolean>(loadAddressEdit, { model }),
  openFreightTemplateList: () => pushLazy(loadTemplateList, {}),
  openFreightTemplateEdit: (isCopy: boolean, model?: FreightTemplateModel) =>
    pushLazy<{ isCopy: boolean; model?: FreightTemplateModel }, boolean>(loadTemplateEdit, {
      isCopy,
      model,
    }),
};
