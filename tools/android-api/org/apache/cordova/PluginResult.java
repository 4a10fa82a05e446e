package org.apache.cordova;

public class PluginResult {}
