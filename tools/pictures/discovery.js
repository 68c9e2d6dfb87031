'use strict';
// Pictures of the discovery tab, the article page and the suggestion pages.
const BLUE = '#2B64FF';
const PALE = '#EAF1FF';

module.exports = {
  pictures: {
    'discovery/discovery_icon_find_share.png': {
      icon: 'share',
      color: '#333333',
      size: 44,
      scale: 0.85,
    },
    'discovery/discovery_icon_feedback.png': {
      icon: 'message-2',
      color: BLUE,
      size: 32,
      scale: 0.9,
    },
    'discovery/discovery_icon_hot_fire.png': {
      icon: 'flame',
      filled: true,
      color: '#FF2C2C',
      size: 24,
      scale: 0.95,
    },
    'discovery/discovery_icon_play.png': {
      icon: 'player-play',
      filled: true,
      color: '#FFFFFF',
      bg: 'rgba(0,0,0,0.35)',
      size: 80,
      scale: 0.5,
      radius: 40,
    },
    'discovery/discovery_feedback_bg.png': {
      gradient: ['#6C9BFF', '#2B4FE0'],
      width: 750,
      height: 1624,
      angle: 160,
      circles: true,
      icon: 'bulb',
      iconColor: 'rgba(255,255,255,0.35)',
    },
    'discovery/discovery_feedback_delete.png': {
      icon: 'circle-x',
      filled: true,
      color: '#666666',
      size: 40,
      scale: 0.95,
    },
    'discovery/discovery_feedback_add.png': { icon: 'plus', color: '#999999', size: 30, scale: 1 },
    'discovery/discovery_feedback_empty.png': {
      icon: 'message-off',
      color: BLUE,
      bg: PALE,
      width: 440,
      height: 300,
      scale: 0.5,
      radius: 24,
    },
    'icon_share_timeline.png': { icon: 'aperture', color: '#1BA17D', size: 80, scale: 0.8 },
  },
};
