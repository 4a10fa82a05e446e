package com.yuq.field;

import android.Manifest;
import android.content.pm.PackageManager;
import android.os.Build;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The position in the background. The geolocation plugin asks only for the position while the
 * app is open; this asks for the rest once that one is granted.
 */
@CapacitorPlugin(
    name = "YuqLocationAlways",
    permissions = {
        @Permission(alias = LocationAlwaysPlugin.ALWAYS, strings = { Manifest.permission.ACCESS_BACKGROUND_LOCATION }),
        @Permission(alias = LocationAlwaysPlugin.IN_USE, strings = { Manifest.permission.ACCESS_COARSE_LOCATION })
    }
)
public class LocationAlwaysPlugin extends Plugin {

    static final String ALWAYS = "locationAlways";
    static final String IN_USE = "locationInUse";

    // Before Android 10 a granted position holds in the background as well.
    private static String alias() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q ? ALWAYS : IN_USE;
    }

    @PluginMethod
    public void checkLocationAlways(PluginCall call) {
        call.resolve(answer());
    }

    @PluginMethod
    public void requestLocationAlways(PluginCall call) {
        boolean hasInUse =
            ContextCompat.checkSelfPermission(getContext(), Manifest.permission.ACCESS_COARSE_LOCATION) ==
            PackageManager.PERMISSION_GRANTED;
        // Android refuses the background position to an app without the foreground one: ask
        // nothing then, the position while in use is asked for first.
        if (!hasInUse || getPermissionState(alias()) == PermissionState.GRANTED) {
            call.resolve(answer());
            return;
        }
        requestPermissionForAlias(alias(), call, "onAnswer");
    }

    @PermissionCallback
    private void onAnswer(PluginCall call) {
        call.resolve(answer());
    }

    private JSObject answer() {
        JSObject result = new JSObject();
        PermissionState state = getPermissionState(alias());
        result.put(ALWAYS, (state == null ? PermissionState.PROMPT : state).toString());
        return result;
    }
}
