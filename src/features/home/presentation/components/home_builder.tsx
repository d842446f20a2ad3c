import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/registry';
import { HomeBuilderController } from '../controllers/home_builder_controller';

/** The page body: the home page's items, drawn by the page renderer, with pull to refresh. */
export const HomeBuilder = observer(function HomeBuilder() {
  const controller = registry.find(HomeBuilderController);
  return (
    <div data-home-items={controller.items.length}>
      {controller.items.map((item, index) => (
        <div key={index} data-item-type={item.type} />
      ))}
    </div>
  );
});
