/*
 * Registers list benchmarks for goods, orders and claim records, drawing the real row components
 * over generated data of the requested length.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { benchList } from '../../../jest/listBench';
import { GoodsCard } from './GoodsCard';
import { OrderItem } from './OrderItem';
import { RecordRow } from './RecordRow';

// The mall's three long lists as their screens draw them.
const noop = () => {};
/**
 * Ids start at 1, so three goods get the ids 1, 2 and 3.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, productName: `地锁${i}`, mainImage: `https://c/${i}.png`, currentPrice: '199.90' }));
const orders = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, orderNo: `NO${i}`, orderStatus: 30, expressNo: 'SF1', orderTime: '2024-05-01 10:20:30' }));
/**
 * Statuses cycle 1, 2, 3, 1 and so on, so the rows mix different status views.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, status: (i % 3) + 1, pickupTime: '2024-05-01 10:20:30' }));

// The rows are built inside the callback, so each call makes new objects. The shared noop keeps
// the handler's identity constant.
benchList('mall goods grid', count => (
  <FlatList
    data={goods(count)}
    numColumns={2}
    keyExtractor={g => String(g.id)}
    renderItem={({ item }) => <GoodsCard data={item} onPress={noop} width={170} />}
  />
));

benchList('mall orders', count => (
  <FlatList data={orders(count)} keyExtractor={o => String(o.id)} renderItem={({ item }) => <OrderItem data={item} onPress={noop} />} />
));

benchList('claim records', count => (
  <FlatList
    data={records(count)}
    keyExtractor={r => String(r.id)}
    renderItem={({ item }) => <RecordRow data={item} onOpen={noop} onService={noop} />}
  />
));
