/*
 * Draws one page for two kinds of source, playlist and station, with the differences supplied by
 * the source object: test ids, fallback image and the model's input. The model hook loads the
 * report and pages the songs; the frame decides between loading, error and content, and the
 * sections here only lay out what the view holds. The source's screen name prefixes the ids of the
 * graphs and tables, so it has to differ between sources.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageShape, ProfileHead } from '../../../components/lists/ProfileHead';
import { IncrementalLoading } from '../../../components/loading/Loading';
import { Table } from '../../../components/table/Table';
import { spacers } from '../../../styles';
import { styles as tabStyles } from '../summaryTab/styles';
import { PerformanceFrame } from './PerformanceFrame';
import { PerformanceGraphs } from './PerformanceGraphs';
import type { SelectionSource } from './selectionSources';
import { TopCountriesTable } from './TopCountriesTable';
import { useSelectionSourceModel } from './useSelectionSourceModel';

/** A playlist's or a station's page: its streams and listeners, every song it played, and its countries. */
export function SelectionSourcePage({ source }: { source: SelectionSource }) {
  // Pulling the page calls onRefresh, while a tap on the error calls the report's fetch. The song
  // table does not scroll itself, since it sits inside the frame's scroll view.
  const { view, report, songRows, hasMoreSongs, loadMore, seeAllCountries, texts } = useSelectionSourceModel(source);
  // The item can be missing; the head is then left out and the other sections are still drawn. An
  // item without a title gets an empty one.
  const { item } = report;
  return (
    <PerformanceFrame
      showLoading={report.showLoading}
      refreshing={report.refreshing}
      onRefresh={report.onRefresh}
      showError={report.showError}
      showContent={report.showContent}
      errorText={texts.error}
      onRetry={report.fetch}
      outageStatus={view.outageStatus}
      testID={source.screen}
    >
      {item ? (
        <ProfileHead
          title={item.title ?? ''}
          subtitle={texts.subtitle}
          imageSource={item.images?.artSmall}
          fallbackImage={source.headFallback}
          imageShape={ImageShape.Square}
          imageDescription={item.title}
          testID={source.headID}
        />
      ) : null}
      <PerformanceGraphs
        streams={view.trackStreamInfo}
        listeners={view.trackListenerInfo}
        timeRange={view.selectedRange}
        timeZone={view.user?.timeZone}
        texts={texts}
        testIDPrefix={source.screen}
      />
      <View style={tabStyles.table}>
        <Table
          rows={songRows}
          title={texts.songsTitle}
          labels={[texts.songsLabel, '', texts.streamsLabel]}
          testID={`${source.screen}_SongTable`}
          loading={report.refreshing}
          emptyMessage={texts.empty}
          loadMore={loadMore}
          scrollEnabled={false}
          footer={hasMoreSongs ? <IncrementalLoading /> : <View style={styles.spacer} />}
        />
      </View>
      <TopCountriesTable
        countries={view.topCountries}
        texts={texts}
        testIDPrefix={source.screen}
        onSeeAll={seeAllCountries}
      />
    </PerformanceFrame>
  );
}

/**
 * Closes the song table once no more songs are left to page in; until then the loading footer
 * takes its place.
 */
const styles = StyleSheet.create({ spacer: { height: spacers.huge } });
