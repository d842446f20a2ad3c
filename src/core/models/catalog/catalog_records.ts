import type { ProductRecord } from '../../entities/builder/products_tabs';
import type { Category } from '../../entities/catalog/category';
import type { Product } from '../../entities/catalog/product';
import { messageOf } from '../../error/exceptions';
import type { Logger } from '../../network/logger';
import { isJsonObject, namedAs } from '../../util/serializer/serializer';
import { CategoryModel } from './category_model';
import { ProductModel } from './product_model';

/** Each record read by its reader; one that cannot be read is logged and left out, so the rest still show. */
function readEach<T>(
  records: readonly unknown[],
  name: string,
  read: (json: Record<string, unknown>) => T,
  logger: Logger,
): T[] {
  const out: T[] = [];
  for (const record of records) {
    try {
      out.push(
        namedAs(name, () => {
          if (!isJsonObject(record)) throw new Error('expected object');
          return read(record);
        }),
      );
    } catch (error) {
      logger.error(messageOf(error));
    }
  }
  return out;
}

/** The products a builder item carries as they came. */
export function readProducts(records: readonly ProductRecord[], logger: Logger): Product[] {
  return readEach(records, 'ProductModel', ProductModel.read, logger);
}

/** The categories a builder item carries as they came. */
export function readCategories(records: readonly unknown[], logger: Logger): Category[] {
  return readEach(records, 'CategoryModel', CategoryModel.read, logger);
}
