import type { LangTexts } from '@/i18n/table';

import account from './account';
import category from './category';
import contribution from './contribution';
import core from './core';
import market from './market';
import productCard from './productCard';
import search from './search';
import update from './update';

/** Every English text group: part of the first file of the web build, as the last fallback before Simplified Chinese. */
const texts: LangTexts = { core, search, contribution, account, update, market, productCard, category };

export default texts;
