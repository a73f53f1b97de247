import { Children, useEffect, useRef, useState, type ReactElement } from 'react';
import { RawIntlProvider, type IntlShape } from 'react-intl';
import { useSelector } from 'react-redux';

import type { ELocale } from '@/core/enums';
import { localeSelector } from '@/store';

import { setDateLocale } from './dateLocale';
import { createAppIntl, intlShape, setIntlShape } from './intlShape';

type Props = { children: ReactElement };

// Gives every screen a formatter for the interface language and keeps the global formatter
// and the date library's locale in step with it. The first render passes the formatter
// held when the provider was created; the child renders again once the language's own is built.
export const LocaleProvider = ({ children }: Props) => {
  const locale = useSelector(localeSelector);
  const [intl, setIntl] = useState<IntlShape>(() => intlShape);
  const handledLocaleRef = useRef<ELocale | null>(null);

  useEffect(() => {
    if (handledLocaleRef.current === locale) {
      return;
    }
    handledLocaleRef.current = locale;
    const next = createAppIntl(locale);
    setIntlShape(next);
    setDateLocale(locale);
    setIntl(next);
  }, [locale]);

  return <RawIntlProvider value={intl}>{Children.only(children)}</RawIntlProvider>;
};
