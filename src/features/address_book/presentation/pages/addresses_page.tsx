/*
 * Draws the address book and leaves loading, paging and changes to an AddressesPageController. The
 * outer component creates that controller and draws the app bar; an inner one chooses between a
 * loader, a retry prompt, an empty state and the laid-out page, and the address rows go into that
 * layout. User actions call controller methods, and the components, being MobX observers, redraw
 * when the fields they read are replaced.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { locale, lottie } from '../../../../core/extensions/translation';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { AppBarAction } from '../../../../core/presentation/components/app_bars/app_bar_action';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { Loader } from '../../../../core/presentation/components/loader';
import { PaginationController } from '../../../../core/presentation/components/pagination/pagination_controller';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { useController } from '../../../../platform/registry/use_controller';
import type { CompanyViews } from '../../../company/presentation/company_views';
import { AddressDetailsWidget } from '../components/address_details_widget';
import { AddressesPageController, type AddressesPageServices } from '../controllers/addresses_page_controller';
import styles from './addresses_page.module.css';

export interface AddressesPageProps {
  /** The services the page works with, made when the page is first built. */
  services: () => AddressesPageServices;
  /** What the page's views read, from its opener. */
  views: CompanyViews;
}

const noValues: ReadonlyMap<string, unknown> = new Map();

/** The signed-in customer's address book, in the page the platform lays out around it. */
export const AddressesPage = observer(function AddressesPage({ services, views }: AddressesPageProps) {
  const { company } = views;
  // The services are made inside the factory, so a redraw does not itself build another set.
  const controller = useController(AddressesPageController, () => new AddressesPageController(services()));
  // Shared by the app bar and the empty state; the controller reloads the current page once the
  // picker and the form have closed.
  const add = () => void controller.addAddress();
  return (
    <div className={styles.page}>
      <CustomAppBar
        headerStyle="title"
        title={locale('address_book')}
        alignment={company.headerTitleAlignment}
        actions={[<AppBarAction key="add" isText name={locale('add')} onTap={add} />]}
      />
      <div className={styles.body}>
        <Body controller={controller} onAdd={add} />
      </div>
    </div>
  );
});

const Body = observer(function Body({ controller, onAdd }: { controller: AddressesPageController; onAdd: () => void }) {
  // The initializer form of useState keeps one RefreshController across redraws instead of making
  // one on each.
  const [refreshController] = useState(() => new RefreshController());
  const { layout } = controller;
  // Layout and list load separately, so either may come first: with a layout but loading still
  // true and 0 addresses, the loader stays. The first list answer turns loading off for good, so
  // later page changes keep the old rows in view. A failed layout is always undefined, which is
  // why the retry prompt belongs in this branch.
  if (!layout || (controller.loading && controller.addresses.length === 0)) {
    return (
      <div className={styles.centre}>
        {controller.layoutFailed ? (
          <EmptyResult
            title={locale('try_again')}
            action={<PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchPageBuilder()} />}
          />
        ) : (
          <Loader label={locale('loading')} />
        )}
      </div>
    );
  }
  // Here the list request has been answered, so zero addresses no longer means still waiting; the
  // layout is left out altogether.
  if (controller.addresses.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResult
          image={lottie('location')}
          title={locale('where_are_you')}
          subtitle={locale('addresses_description')}
          action={<PrimaryButton text={locale('new_address')} onPressed={onAdd} />}
        />
      </div>
    );
  }
  return (
    <BuilderWidget
      items={layout.builder}
      values={noValues}
      refreshController={refreshController}
      blackBox={<AddressList controller={controller} />}
      aria-label={locale('address_book')}
    />
  );
});

const AddressList = observer(function AddressList({ controller }: { controller: AddressesPageController }) {
  const list = useRef<HTMLUListElement>(null);
  // Scrolls back to the top of the list at once, without waiting for the answer; the old rows stay
  // until the new ones replace them.
  const changePage = (page: number) => {
    list.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    void controller.didChangePage(page);
  };
  return (
    <>
      <ul ref={list} className={styles.list} aria-label={locale('address_book')}>
        {controller.addresses.map((address) => (
          <li key={address.id}>
            <AddressDetailsWidget
              address={address}
              isDefault={address.isDefault}
              onTap={() => void controller.goToEditAddress(address)}
              onOptions={() => controller.showOptionsPopUp(address.id)}
            />
          </li>
        ))}
      </ul>
      <PaginationController numberOfPages={controller.lastPage} onPageChange={changePage} />
    </>
  );
});
